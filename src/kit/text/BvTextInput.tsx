import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { textFont } from './textFont';

/**
 * The kit's raw text input: like the kit's texts it never scales with the system font size, and it draws no
 * focus ring in the browser (the kit's fields show their state through their own divider).
 */
export const BvTextInput = forwardRef<TextInput, TextInputProps>(function BvTextInput({ style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.noFocusRing, textFont, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
});

const styles = StyleSheet.create({
  noFocusRing: { outlineWidth: 0, outlineColor: 'transparent' },
});
