/*
 * Lays out one line with a label, a value that takes the remaining width, and an optional note and
 * arrow at the end. The tap handler decides both whether the line reacts and whether the arrow is
 * drawn, so the two cannot disagree.
 */
import { StyleSheet, View, type FlexStyle } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/**
 * A minimum, not a fixed width: short labels line their values up, while a longer label may grow
 * and push its value right.
 */
const LABEL_MIN_WIDTH = 70;

export interface HorizontalItemValueWidgetProps {
  label: string;
  value: string;
  /**
   * Null and undefined both leave the note out; an empty string still draws an empty text with its
   * margin.
   */
  note?: string | null;
  /**
   * Null is accepted as well as undefined, and is turned into undefined for the tap detector.
   */
  onTap?: (() => void) | null;
  /** Where the value sits across its space; centre-left when none. */
  valueAlignment?: FlexStyle['alignItems'] | null;
  /**
   * Required, as the row has no vertical spacing of its own.
   */
  verticalPadding: number;
}

/** A label and value line of the product snapshots and renewal forms; with `onTap` it shows an arrow. */
export function HorizontalItemValueWidget({
  label,
  value,
  note,
  onTap,
  valueAlignment,
  verticalPadding,
}: HorizontalItemValueWidgetProps) {
  return (
    <BvTapDetector onTap={onTap ?? undefined} accessibilityLabel={label}>
      <View style={[styles.row, { paddingVertical: verticalPadding }]}>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.label]}>{label}</BvText>
        <View style={[styles.value, { alignItems: valueAlignment ?? 'flex-start' }]}>
          <BvText style={BvTextStyles.b14({ color: SemanticColor.textPrimary })}>{value}</BvText>
        </View>
        {note != null ? (
          <BvText
            style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.note]}
            testID="item-value-note"
          >
            {note}
          </BvText>
        ) : null}
        {onTap ? (
          <View testID="item-value-arrow">
            {getImageFromAssets('icon_right', { color: SemanticColor.textPlaceholder, width: 16 })}
          </View>
        ) : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { minWidth: LABEL_MIN_WIDTH, marginRight: Spacing.s },
  value: { flex: 1 },
  note: { marginLeft: Spacing.xs },
});
