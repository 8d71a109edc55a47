import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import type { BvTabController } from '@/kit/tabs/BvTabController';

/**
 * The pages' own tab container: every tab stays mounted (the records and each scroll position survive a
 * switch), only the selected one shows, and it changes through the controller alone (no swipe).
 */
export function OrderKindTabs({
  controller,
  keys,
  children,
}: {
  controller: BvTabController;
  keys: readonly string[];
  children: readonly ReactNode[];
}) {
  useListenable(controller);
  return (
    <View style={styles.fill}>
      {children.map((child, index) => (
        <View
          key={keys[index]}
          testID={keys[index]}
          style={[styles.fill, index === controller.index ? null : styles.hidden]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
