import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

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

/** What a cell drew last, and for which item and place. */
interface DrawnRow<T> {
  readonly item: T;
  readonly index: number;
  readonly element: ReactElement | null;
}

/**
 * A row renderer that hands a cell the element it drew last while its item and place stay: React then skips
 * the row without comparing anything. The virtualised list renders every cell of its window again whenever it
 * renders, and it does at every page appended. Kept per cell (its separators object), so that what a cell drew
 * goes with the cell when it leaves the window.
 */
function keptRows<T>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  const drawn = new WeakMap<object, DrawnRow<T>>();
  return (info) => {
    const cell: unknown = info.separators;
    if (typeof cell !== 'object' || cell === null) return renderItem(info);
    const last = drawn.get(cell);
    if (last !== undefined && last.item === info.item && last.index === info.index) return last.element;
    const element = renderItem(info);
    drawn.set(cell, { item: info.item, index: info.index, element });
    return element;
  };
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
  const items = useListenableValue(source, itemsOf);
  const { renderItem, extraData } = listProps;
  // What the cells drew holds for one renderer and one extra data: a change of either draws every row again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the extra data is what the rows read beside their item
  const renderRow = useMemo(() => (renderItem ? keptRows(renderItem) : null), [renderItem, extraData]);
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
