import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

export const BvFormFieldRequiredPosition = {
  start: 'start',
  end: 'end',
} as const;
export type BvFormFieldRequiredPosition =
  (typeof BvFormFieldRequiredPosition)[keyof typeof BvFormFieldRequiredPosition];

/** A field's label with the red required mark before or after it. */
export function BvFormLabel({
  isRequired,
  label,
  requiredPosition = BvFormFieldRequiredPosition.end,
}: {
  isRequired?: boolean;
  label: string;
  requiredPosition?: BvFormFieldRequiredPosition;
}) {
  return (
    <BvText style={[styles.label, { fontWeight: BvFontWeight.bold }]}>
      {isRequired && requiredPosition === BvFormFieldRequiredPosition.start ? (
        <BvText style={styles.mark}>{'* '}</BvText>
      ) : null}
      {label}
      {isRequired && requiredPosition === BvFormFieldRequiredPosition.end ? (
        <BvText style={styles.mark}>{' *'}</BvText>
      ) : null}
    </BvText>
  );
}

/** The line under a field: red while it has an error. */
export function BvFormDivider({ hasError }: { hasError: boolean }) {
  return (
    <View style={styles.dividerBand}>
      <View
        testID="form-divider"
        style={[styles.divider, { backgroundColor: hasError ? Palette.alertRed : Palette.divider }]}
      />
    </View>
  );
}

/** The red error text, else the grey helper text, else nothing. */
export function BvFormErrorHelper({
  helperText,
  hasError,
  errorText,
}: {
  helperText?: string;
  hasError: boolean;
  errorText?: string;
}) {
  if (hasError && errorText)
    return <BvText style={[BvTextStyles.n12({ color: Palette.alertRed }), styles.helper]}>{errorText}</BvText>;
  if (helperText)
    return <BvText style={[BvTextStyles.n12({ color: Palette.black30 }), styles.helper]}>{helperText}</BvText>;
  return null;
}

/** The value of a selector row, or its placeholder in light grey while the value is empty. */
export function BvFormTextContent({ value, placeholder }: { value: string; placeholder: string }) {
  return (
    <BvText style={{ fontSize: 17, color: value ? Palette.black90 : Palette.black30 }}>{value || placeholder}</BvText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: Palette.black70 },
  mark: { color: Palette.alertRed },
  dividerBand: { height: 1, justifyContent: 'center' },
  divider: { height: 0.5 },
  helper: { marginTop: 2 },
});
