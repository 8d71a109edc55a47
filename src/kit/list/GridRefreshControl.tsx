import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { masonryLayout } from './masonryLayout';

export interface GridRefreshControlProps {
  length: number;
  itemBuilder: (index: number) => ReactNode;
  /** The one use passes false: the grid sits inside a scroll view of the page. */
  scrollEnabled?: boolean;
}

const COLUMNS = 2;
const GAP = 7;
const noRefresh = () => {};

/**
 * A two-column masonry grid under a pull-to-refresh area that starts nothing. Each item goes under the shorter
 * column once it has been measured; items stay hidden until all are, so none is seen jumping. The grid keeps
 * clear of the system insets except at the top.
 */
export function GridRefreshControl({ length, itemBuilder, scrollEnabled = true }: GridRefreshControlProps) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const indices = Array.from({ length }, (_, index) => index);
  const layout = masonryLayout(
    indices.map((index) => heights[index] ?? 0),
    width,
    COLUMNS,
    GAP,
  );
  const allMeasured = width > 0 && indices.every((index) => heights[index] !== undefined);

  const measured = (index: number, height: number) =>
    setHeights((previous) => {
      if (previous[index] === height) return previous;
      const next = [...previous];
      next[index] = height;
      return next;
    });

  return (
    <ScrollView
      style={styles.shrink}
      scrollEnabled={scrollEnabled}
      refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} />}
    >
      <View
        style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
        testID="grid-safe-area"
      >
        <View style={{ height: layout.height }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {indices.map((index) => (
            <View
              key={index}
              testID={`grid-cell-${index}`}
              style={[
                styles.cell,
                { width: layout.columnWidth, ...layout.positions[index], opacity: allMeasured ? 1 : 0 },
              ]}
              onLayout={(event) => measured(index, event.nativeEvent.layout.height)}
            >
              {itemBuilder(index)}
            </View>
          ))}
        </View>
        <View style={styles.endRow} testID="grid-end-row" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  cell: { position: 'absolute' },
  endRow: { flexDirection: 'row', justifyContent: 'center' },
});
