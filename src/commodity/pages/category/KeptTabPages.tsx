import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import type { BvTabController } from '@/kit/tabs/BvTabController';

/** The pages of a tab strip: each is made when its tab is first shown and kept, with its list and sort, after. */
export function KeptTabPages({ controller, page }: { controller: BvTabController; page: (index: number) => ReactNode }) {
  useListenable(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const current = controller.index;
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <View style={styles.fill}>
      {[...visited].map((index) => (
        <View key={index} style={[styles.fill, index === current ? null : styles.hidden]} testID={`tab-page-${index}`}>
          {page(index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
