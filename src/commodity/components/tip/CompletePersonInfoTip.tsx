/*
 * Shows a fixed heading, the caller's message and one full-width button in a centred column. It
 * keeps no state and does not check the profile: the caller decides when to show it, picks the
 * message and handles the press through onComplete.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export const COMPLETE_INFO_BEFORE_ORDER = '卖家需要了解你，才能与你更好地进行沟通。补充信息后，即可下单购买。';
/**
 * Differs from the order message only in its last clause, which promises chatting instead of
 * buying.
 */
export const COMPLETE_INFO_BEFORE_CHAT = '卖家需要了解你，才能与你更好地进行沟通。补充信息后，即可进行沟通。';

/** The popover body that asks a buyer with an incomplete profile to complete it first. */
export function CompletePersonInfoTip({ onComplete, message }: { onComplete: () => void; message: string }) {
  return (
    <View style={styles.column} testID="complete-person-info-tip">
      <BvText style={[BvTextStyles.header4, styles.centred]}>请先补充关于你的信息</BvText>
      <BvText style={styles.message}>{message}</BvText>
      <BvButton
        label="去补充"
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        width="100%"
        onPressed={onComplete}
      />
    </View>
  );
}

/**
 * In the message style, textAlign follows the spread so that centring wins over any alignment the
 * text style might bring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl, gap: Spacing.l },
  centred: { textAlign: 'center' },
  message: { ...BvTextStyles.n14({ color: SemanticColor.textTertiary }), textAlign: 'center' },
});
