import { memo, useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import { useListenableValue } from '@/kit/listenable/useListenable';
import { BvLoadingListIndicator, SliverLoadingListIndicator } from './ListIndicators';
import type { ListScrollController } from './ListScrollController';
import type { IndicatorStatus, LoadMoreListSource } from './LoadMoreListSource';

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

const itemsOf = <T,>(source: LoadMoreListSource<T>): readonly T[] => source.items;
const statusOf = <T,>(source: LoadMoreListSource<T>): IndicatorStatus => source.status;

interface FooterProps<T> {
  source: LoadMoreListSource<T>;
  loadingText: string;
  noMoreText: string;
  emptyView?: ReactNode;
  noMoreView?: ReactNode;
  plainIndicator: boolean;
}

/** The list's footer follows the source's status on its own, so a status change leaves the rows as they are. */
function LoadMoreFooter<T>({ source, plainIndicator, emptyView, noMoreView, ...texts }: FooterProps<T>) {
  const status = useListenableValue(source, statusOf);
  const retry = () => void source.retry();
  return plainIndicator ? (
    <BvLoadingListIndicator status={status} onRetry={retry} {...texts} />
  ) : (
    <SliverLoadingListIndicator
      status={status}
      onRetry={retry}
      emptyView={emptyView}
      noMoreView={noMoreView}
      {...texts}
    />
  );
}

interface RowProps<T> {
  info: ListRenderItemInfo<T>;
  renderItem: ListRenderItem<T>;
  extraData: unknown;
}

function Row<T>({ info, renderItem }: RowProps<T>) {
  return renderItem(info);
}

const sameRow = <T,>(before: RowProps<T>, after: RowProps<T>): boolean =>
  before.info.item === after.info.item &&
  before.info.index === after.info.index &&
  before.info.separators === after.info.separators &&
  before.renderItem === after.renderItem &&
  before.extraData === after.extraData;

// The virtualised list renders every cell of its window again whenever it renders, and it does at every page
// appended; a row whose item, place and renderer are unchanged keeps what it drew.
const MemoRow = memo(Row, sameRow) as typeof Row;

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
  const items = useListenableValue(source, itemsOf);
  const { renderItem, extraData } = listProps;
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? <MemoRow info={info} renderItem={renderItem} extraData={extraData} /> : null,
    [renderItem, extraData],
  );
  useEffect(() => {
    void source.refresh();
  }, [source]);

  return (
    <FlatList
      {...listProps}
      ref={(list) => controller?.attach(list)}
      data={items}
      renderItem={renderRow}
      onEndReached={() => void source.loadMore()}
      onEndReachedThreshold={0.5}
      onScroll={controller?.onScroll}
      onLayout={controller?.onLayout}
      onContentSizeChange={controller?.onContentSizeChange}
      scrollEventThrottle={16}
      ListFooterComponent={
        <LoadMoreFooter
          source={source}
          loadingText={loadingText}
          noMoreText={noMoreText}
          emptyView={emptyView}
          noMoreView={noMoreView}
          plainIndicator={plainIndicator}
        />
      }
      contentContainerStyle={[{ flexGrow: 1 }, listProps.contentContainerStyle]}
    />
  );
}
