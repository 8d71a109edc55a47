/*
 * Draws one tappable row whose title and tap action come from the caller; it keeps no state of its
 * own. The title doubles as the accessibility label, so a screen reader announces the row as a
 * button with that name.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';

/** A 56-point settings row with its title and the right arrow. */
export function InvoiceListTile({ title, onTap }: { title: string; onTap: () => void }) {
  // The title's flex of 1 takes the free width and so holds the arrow at the right edge.
  return (
    <BvTapEffect style={styles.row} accessibilityRole="button" accessibilityLabel={title} onTap={onTap}>
      <BvText style={[BvTextStyles.n17({ color: Palette.black90 }), styles.title]}>{title}</BvText>
      <View>{getImageFromAssets('icon_right', { color: Palette.black30, width: 16, height: 16 })}</View>
    </BvTapEffect>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Palette.white,
  },
  title: { flex: 1 },
});
