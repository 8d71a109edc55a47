import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { useFormField, type Validator } from './BvForm';
import { BvFormDivider, BvFormErrorHelper, BvFormFieldRequiredPosition, BvFormLabel } from './formParts';

export interface BvSelectorFormFieldProps<T> {
  valueBuilder: (value: T) => ReactNode;
  initialValue: T;
  label: string;
  /** What a screen reader calls the row, where that is not its label (a row drawn without one). */
  accessibilityLabel?: string;
  /** Asks for a new value; none keeps the current one. */
  onSelect: (current: T) => Promise<T | undefined | null>;
  isRequired?: boolean;
  validator?: Validator<T>;
  onSaved?: (value: T) => void;
  testID?: string;
}

/** A form row that shows a chosen value and asks the caller for a new one when tapped. */
export function BvSelectorFormField<T>({
  valueBuilder,
  initialValue,
  label,
  accessibilityLabel = label,
  onSelect,
  isRequired,
  validator,
  onSaved,
  testID,
}: BvSelectorFormFieldProps<T>) {
  const field = useFormField({ initialValue, validator, onSaved });
  const select = () => {
    onSelect(field.value).then(
      (next) => {
        if (next !== undefined && next !== null) field.didChange(next);
      },
      (error: unknown) => Log.e(error),
    );
  };
  return (
    <View>
      <BvFormLabel isRequired={isRequired} label={label} requiredPosition={BvFormFieldRequiredPosition.end} />
      <Pressable
        testID={testID}
        style={styles.row}
        onPress={select}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.value}>{valueBuilder(field.value)}</View>
        {getImageFromAssets('icon_right', { color: Palette.black30, width: 16 })}
      </Pressable>
      <BvFormDivider hasError={field.hasError} />
      <BvFormErrorHelper hasError={field.hasError} errorText={field.errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 12 },
  value: { flex: 1 },
});
