import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';

type Margin = Pick<ViewStyle, 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;

const DEFAULT_MARGIN: Margin = { marginLeft: 8, marginTop: 0, marginRight: 8, marginBottom: 10 };

/** The white rounded frame of every step card, the history and the records. */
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
});
