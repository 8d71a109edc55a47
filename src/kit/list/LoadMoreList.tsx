import { useEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { BvLoadingListIndicator, SliverLoadingListIndicator } from './ListIndicators';
import type { ListScrollController } from './ListScrollController';
import type { LoadMoreListSource } from './LoadMoreListSource';

export interface LoadMoreListProps<T> extends Omit<FlatListProps<T>, 'data' | 'onEndReached' | 'ListFooterComponent'> {
  source: LoadMoreListSource<T>;
  loadingText?: string;
  noMoreText?: string;
  emptyView?: ReactNode;
  noMoreView?: ReactNode;
  /** The kit's footer (safe-area no-more box, no custom views) instead of the sliver one. */
  plainIndicator?: boolean;
  controller?: ListScrollController;
}

/** A virtualised list that loads its first page on mount and the next one when its end comes into view. */
export function LoadMoreList<T>({
  source,
  loadingText = '正在加载中...',
  noMoreText = '',
  emptyView,
  noMoreView,
  plainIndicator = false,
  controller,
  ...listProps
}: LoadMoreListProps<T>): ReactElement {
  useListenable(source);
  useEffect(() => {
    void source.refresh();
  }, [source]);

  const retry = () => void source.retry();
  const footer = plainIndicator ? (
    <BvLoadingListIndicator status={source.status} loadingText={loadingText} noMoreText={noMoreText} onRetry={retry} />
  ) : (
    <SliverLoadingListIndicator
      status={source.status}
      loadingText={loadingText}
      noMoreText={noMoreText}
      emptyView={emptyView}
      noMoreView={noMoreView}
      onRetry={retry}
    />
  );

  return (
    <FlatList
      {...listProps}
      ref={(list) => controller?.attach(list)}
      data={source.items}
      onEndReached={() => void source.loadMore()}
      onEndReachedThreshold={0.5}
      onScroll={controller?.onScroll}
      onLayout={controller?.onLayout}
      onContentSizeChange={controller?.onContentSizeChange}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
      contentContainerStyle={[{ flexGrow: 1 }, listProps.contentContainerStyle]}
    />
  );
}
