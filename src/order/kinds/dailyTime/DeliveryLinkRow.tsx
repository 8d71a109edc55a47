/*
 * Draws the tappable link to the delivery records, used by cards that let the buyer look up what
 * was delivered. It holds no state and does not know which day to open: the caller's callback
 * decides that.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { RightArrowRectIcon } from './cardIcons';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const DELIVERY_LINK_TEXT = '查看交付记录';

/** "查看交付记录" with its arrow; `boxed` is the bill card's centred grey bar, else a plain row. */
export function DeliveryLinkRow({
  onTap,
  boxed = false,
  fontSize = 15,
}: {
  onTap: () => void;
  boxed?: boolean;
  fontSize?: 14 | 15;
}) {
  // The size is limited to 14 or 15 by its type, because each has its own text style; another size
  // needs a branch here.
  const textStyle =
    fontSize === 14 ? BvTextStyles.b14({ color: Palette.link }) : BvTextStyles.b15({ color: Palette.link });
  return (
    <BvTapEffect onTap={onTap} accessibilityRole="link" accessibilityLabel={DELIVERY_LINK_TEXT} testID="delivery-link">
      <View style={[styles.row, boxed ? styles.boxed : styles.plain]}>
        <BvText style={textStyle}>{DELIVERY_LINK_TEXT}</BvText>
        <RightArrowRectIcon />
      </View>
    </BvTapEffect>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plain: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.s },
  boxed: {
    justifyContent: 'center',
    paddingVertical: Spacing.m,
    backgroundColor: Palette.paleGrey,
    borderRadius: Spacing.s,
  },
});
