import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SliverHeaderLayout {
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/**
 * A header for a list's sticky slot (`stickyHeaderIndices`): the list keeps it pinned at the top. It does not
 * shrink, so its builder always sees a shrink offset of 0.
 */
export function BvSliverHeader({
  minExtent,
  maxExtent,
  builder,
}: {
  minExtent: number;
  maxExtent: number;
  builder: (layout: SliverHeaderLayout) => ReactNode;
}) {
  return (
    <View style={{ height: maxExtent, minHeight: minExtent }}>
      {builder({ shrinkOffset: 0, overlapsContent: false, minExtent, maxExtent })}
    </View>
  );
}
