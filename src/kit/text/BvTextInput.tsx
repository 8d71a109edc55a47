import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The kit's raw text input: like the kit's texts it never scales with the system font size. */
export const BvTextInput = forwardRef<TextInput, TextInputProps>(function BvTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});
