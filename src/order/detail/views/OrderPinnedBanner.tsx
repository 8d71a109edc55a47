/*
 * Lays out a one-row bar: amber message text on a pale orange ground, followed by a small primary
 * button. It keeps no state of its own, so the caller decides when it is mounted, and a press goes
 * straight to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** The full-width bar of something the buyer must confirm now, with its button. */
export function OrderPinnedBanner({
  message,
  buttonText,
  onPressed,
}: {
  message: string;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.bar} testID="order-pinned-banner">
      <BvText style={[BvTextStyles.n14({ color: Palette.amber }), styles.message]}>{message}</BvText>
      <BvButton
        label={buttonText}
        size={BvButtonSize.small}
        type={BvButtonType.primary}
        color={Palette.amber}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * The message's flex of 1 gives it the width the button leaves, so a long text does not push the
 * button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.paleOrange,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  message: { flex: 1, marginRight: Spacing.s },
});
