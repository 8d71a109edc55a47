import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';

type Margin = Pick<ViewStyle, 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;

const RADIUS = 8;
const DEFAULT_MARGIN: Margin = { marginLeft: 8, marginTop: 0, marginRight: 8, marginBottom: 10 };

/**
 * The white rounded frame of every step card, the history and the records. A phone does not draw the shadow of
 * a box that clips, so the card is clipped by a box of its own inside.
 */
export function PlusOrderBaseCard({
  children,
  margin = DEFAULT_MARGIN,
  testID,
}: {
  children: ReactNode;
  margin?: Margin;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, margin]} testID={testID ?? 'plus-order-base-card'}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Palette.white,
    borderRadius: RADIUS,
    shadowColor: Palette.black,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
});
