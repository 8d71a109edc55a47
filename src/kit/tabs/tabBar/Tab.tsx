import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const TAB_HEIGHT = 46;

/** One tab of the strip: its child centred, 46 high, as wide as the child. */
export function Tab({ child }: { child: ReactNode }) {
  return <View style={styles.tab}>{child}</View>;
}

const styles = StyleSheet.create({
  tab: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
