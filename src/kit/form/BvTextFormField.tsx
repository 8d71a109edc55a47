import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { AutovalidateMode, useFormField, type Validator } from './BvForm';
import { BvTextController } from './BvTextController';
import { BvFormDivider, BvFormErrorHelper, BvFormFieldRequiredPosition, BvFormLabel } from './formParts';
import { BvTextInput } from '@/kit/text/BvTextInput';

export interface BvTextFormFieldProps {
  label: string;
  autovalidateMode?: AutovalidateMode;
  controller?: BvTextController;
  enabled?: boolean;
  helperText?: string;
  isRequired?: boolean;
  maxLength?: number;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onTap?: () => void;
  onSaved?: (text: string) => void;
  placeholder?: string;
  readOnly?: boolean;
  requiredPosition?: BvFormFieldRequiredPosition;
  validator?: Validator<string>;
  testID?: string;
}

/**
 * The kit's one-line text field of a form. Its value and its text controller stay in step, whether the caller
 * gives a controller or the field keeps its own.
 */
export function BvTextFormField(props: BvTextFormFieldProps) {
  const { controller, enabled = true, readOnly = false, helperText, maxLength } = props;
  const field = useFormField({
    initialValue: controller?.text ?? '',
    validator: props.validator,
    autovalidateMode: props.autovalidateMode,
    onSaved: props.onSaved,
  });
  // The field keeps a controller of its own exactly while the caller gives none.
  const [tracked, setTracked] = useState(() => ({
    controller,
    own: controller ? undefined : new BvTextController(''),
  }));
  if (tracked.controller !== controller) {
    // A new caller's controller: adopt its text, not as the user's change; dropping one keeps its text.
    setTracked({ controller, own: controller ? undefined : new BvTextController(tracked.controller?.text ?? '') });
    if (controller) field.setValue(controller.text);
  }
  const effective = controller ?? tracked.own;

  const { didChange, value } = field;
  useEffect(() => {
    if (!controller) return undefined;
    const follow = () => {
      if (controller.text !== value) didChange(controller.text);
    };
    // Text set between the drawing and this subscription (an answer that came first) is taken up now.
    follow();
    return controller.addListener(follow);
  }, [controller, value, didChange]);

  const change = (text: string) => {
    didChange(text);
    if (effective && effective.text !== text) effective.setText(text);
    props.onChanged?.(text);
  };

  const textColor = enabled ? Palette.black90 : Palette.black50;
  const roomForMessage = field.errorText !== undefined || helperText !== undefined;
  return (
    <View style={styles.column}>
      <BvFormLabel isRequired={props.isRequired} label={props.label} requiredPosition={props.requiredPosition} />
      <BvTextInput
        testID={props.testID}
        value={value}
        onChangeText={change}
        onSubmitEditing={() => props.onFieldSubmitted?.(value)}
        onPressIn={props.onTap}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        placeholderTextColor={Palette.black30}
        editable={enabled && !readOnly}
        maxLength={maxLength}
        cursorColor={Palette.brandGreen}
        selectionColor={Palette.brandGreen}
        keyboardType="default"
        style={[styles.input, { color: textColor, paddingBottom: roomForMessage ? 32 : 12 }]}
      />
      <View style={styles.underInput}>
        <BvFormDivider hasError={field.hasError} />
        <BvFormErrorHelper helperText={helperText} hasError={field.hasError} errorText={field.errorText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  input: { fontSize: 17, paddingTop: 4, paddingHorizontal: 0, borderWidth: 0 },
  underInput: { position: 'absolute', left: 0, right: 0, bottom: 0, transform: [{ translateY: 0 }] },
});
