/*
 * Draws one labelled row that keeps no value of its own: the parent passes the text in and
 * supplies a new one after handling the tap.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/**
 * `as const` keeps the three values as literals, which the type of the same name turns into a
 * union; without it that type would be plain string.
 */
export const FormRequiredPosition = { none: 'none', prefix: 'prefix', surfix: 'surfix' } as const;
export type FormRequiredPosition = (typeof FormRequiredPosition)[keyof typeof FormRequiredPosition];

export interface FormRecordWidgetProps {
  label: string;
  hint: string;
  text: string;
  /**
   * Without a handler the row greys its text even when a value is set, though the arrow is still
   * drawn.
   */
  onTap?: () => void;
  /**
   * Places the star before or after the label and checks nothing; validation is up to the parent.
   */
  requiredPosition?: FormRequiredPosition;
}

/** A read-only form row: its label, the chosen text or the hint, and an arrow; a tap asks for a new value. */
export function FormRecordWidget({
  label,
  hint,
  text,
  onTap,
  requiredPosition = FormRequiredPosition.none,
}: FormRecordWidgetProps) {
  // An empty text gives the hint in the placeholder colour; "50" with a handler gives the strong
  // colour, and "50" without one the placeholder colour again.
  const textColor = text === '' || !onTap ? SemanticColor.textPlaceholder : SemanticColor.textStrong;
  return (
    <View>
      <BvText style={[styles.label, { fontWeight: BvFontWeight.bold }]}>
        {requiredPosition === FormRequiredPosition.prefix ? <BvText style={styles.mark}>{'* '}</BvText> : null}
        {label}
        {requiredPosition === FormRequiredPosition.surfix ? <BvText style={styles.mark}>{' *'}</BvText> : null}
      </BvText>
      <BvTapDetector style={styles.row} accessibilityRole="button" accessibilityLabel={label} onTap={onTap}>
        <BvText style={[BvTextStyles.n17({ color: textColor }), styles.value]} numberOfLines={50}>
          {text === '' ? hint : text}
        </BvText>
        {getImageFromAssets('icon_right', { color: Palette.black30, width: 16 })}
      </BvTapDetector>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The value's flex of 1 takes the free width, which holds the arrow at the right edge.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, color: Palette.black70 },
  mark: { color: SemanticColor.danger },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.xs, paddingBottom: Spacing.m },
  value: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
});
