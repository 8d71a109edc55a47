import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface GridRefreshControlProps {
  length: number;
  itemBuilder: (index: number) => ReactNode;
  /** The one use passes false: the grid sits inside a scroll view of the page. */
  scrollEnabled?: boolean;
}

const GAP = 7;
const noRefresh = () => {};

/** A two-column masonry grid under a pull-to-refresh area that starts nothing. */
export function GridRefreshControl({ length, itemBuilder, scrollEnabled = true }: GridRefreshControlProps) {
  const indices = Array.from({ length }, (_, index) => index);
  return (
    <FlashList
      data={indices}
      masonry
      numColumns={2}
      scrollEnabled={scrollEnabled}
      refreshControl={<RefreshControl refreshing={false} onRefresh={noRefresh} />}
      renderItem={({ item }) => <View style={styles.cell}>{itemBuilder(item)}</View>}
      keyExtractor={(item) => String(item)}
      ListFooterComponent={<SafeAreaView edges={['bottom']} style={styles.footer} testID="grid-end-row" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP / 2 },
  cell: { paddingHorizontal: GAP / 2, paddingBottom: GAP },
  footer: { alignItems: 'center' },
});
