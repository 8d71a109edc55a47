import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { TabBarView, type TabController } from '@/kit/tabs/tabBar';

/**
 * The pages of a tab strip, side by side under it: each is made when its tab is first shown and kept, with its list
 * and sort, after; the pages not yet shown stay empty, so that opening the strip loads one list only.
 */
export function KeptTabPages({ controller, page }: { controller: TabController; page: (index: number) => ReactNode }) {
  useListenable(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const current = controller.index;
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <TabBarView
      controller={controller}
      pages={Array.from({ length: controller.length }, (_, index) => (
        <View key={index} style={styles.fill} testID={`tab-page-${index}`}>
          {visited.has(index) ? page(index) : null}
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
