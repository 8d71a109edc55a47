/*
 * Shows a reason as a checkbox row and writes a tap straight into the reason record. The row keeps
 * a copy of the mark in its own state to redraw itself, while the record stays the source for
 * whoever reads the reasons later.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ReasonCheckMark } from './ReasonCheckMark';

/** One flat reason; a tap flips the mark in the record itself. */
/** What a row needs of a reason node, of any level. */
interface TickableReason {
  readonly content: string;
  readonly isSelected: boolean;
  toggle(): void;
}

export function OrderReasonItem({ reason, bold = false }: { reason: TickableReason; bold?: boolean }) {
  // The record is read for the initial state only, so a row reused for another reason would keep
  // the old tick; callers therefore key rows by reason.
  const [checked, setChecked] = useState(reason.isSelected);
  const toggle = () => {
    // The record flips first and the state is then read back from it, so the row shows what the
    // record holds.
    reason.toggle();
    setChecked(reason.isSelected);
  };
  const textStyle = bold
    ? BvTextStyles.b20({ color: SemanticColor.textStrong })
    : BvTextStyles.n15({ color: SemanticColor.textStrong });
  return (
    <BvTapDetector
      onTap={toggle}
      accessibilityLabel={reason.content}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={[styles.row, bold ? null : styles.lined]}>
        <BvText style={[textStyle, styles.title]}>{reason.content}</BvText>
        <ReasonCheckMark checked={checked} />
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  row: { height: 84, flexDirection: 'row', alignItems: 'center' },
  lined: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: SemanticColor.divider },
  title: { flex: 1, marginRight: Spacing.s },
});
