/*
 * Lists the given members by name in a popover and hands the tapped one back as the result of the
 * overlay route. Dismissing the popover pops the same route without a value, so the opener has to
 * expect no member as well.
 */
import { StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { MemberItem } from '@/order';

/** The order's members to mention, in order; closes with the chosen one. */
export function MentionPicker({ members }: { members: readonly MemberItem[] }) {
  // Both pops use optional chaining, so without a surrounding overlay route a tap or a dismissal
  // does nothing.
  const route = useOverlayRoute();
  return (
    <BvPopover.close title={<BvText style={BvTextStyles.b17()}>选择提醒的人</BvText>} onClosed={() => route?.pop()}>
      <View style={styles.body}>
        <View style={styles.line} />
        {members.map((member, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.line} /> : null}
            <BvTapDetector
              onTap={() => route?.pop(member)}
              accessibilityLabel={`提醒${member.name ?? ''}`}
              testID={`mention-${index}`}
            >
              <View style={styles.row}>
                <BvText style={BvTextStyles.n17()}>{member.name ?? ''}</BvText>
              </View>
            </BvTapDetector>
          </View>
        ))}
      </View>
    </BvPopover.close>
  );
}

/**
 * The body draws one line above the list and each row after the first adds its own, so three
 * members give three lines.
 */
const styles = StyleSheet.create({
  body: { height: 300, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
  row: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m },
});
