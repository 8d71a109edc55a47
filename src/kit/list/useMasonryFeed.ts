import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LoadMoreListSource } from './LoadMoreListSource';
import { masonryLayout, type MasonryLayout } from './masonryLayout';

/** The next page is asked for this close to the end of the feed. */
const END_REACHED_PX = 300;

export interface MasonryFeed {
  readonly layout: MasonryLayout;
  /** An item's height once laid out; until then it is drawn unseen. */
  readonly isMeasured: (index: number) => boolean;
  readonly measured: (index: number, height: number) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A two-column feed of items measured as they lay out, asking its source for more near its end. */
export function useMasonryFeed<T>(
  source: LoadMoreListSource<T>,
  itemCount: number,
  width: number,
  gap: number,
): MasonryFeed {
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const layout = masonryLayout(
    Array.from({ length: itemCount }, (_, index) => heights[index] ?? 0),
    width,
    2,
    gap,
  );
  return {
    layout,
    isMeasured: (index) => heights[index] !== undefined,
    measured: (index, height) =>
      setHeights((previous) => {
        if (previous[index] === height) return previous;
        const next = [...previous];
        next[index] = height;
        return next;
      }),
    onScroll: ({ nativeEvent }) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_REACHED_PX) void source.loadMore();
    },
  };
}
