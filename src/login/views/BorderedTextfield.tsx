/*
 * Draws the underlined text input that the code, password and phone lines build on. The caller
 * owns the text: edits go out through `onChangeText` and come back as `value`, while the field
 * keeps just its focus state, which picks the colour of the line. Prefix and suffix are placed in
 * the same row as the input, so they sit above the same line.
 */
import { useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextInput } from '@/kit/text/BvTextInput';

export interface BorderedTextfieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Receives the text carried by the native submit event, not the `value` prop of the last render.
   */
  onSubmitted?: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  autoFocus?: boolean;
  /**
   * Without it the input has no length limit.
   */
  maxLength?: number;
  /** What screen readers call the field; the placeholder unless given. */
  accessibilityLabel?: string;
  testID?: string;
  /** The input itself, for a page that moves the focus to it. */
  inputRef?: Ref<ComponentRef<typeof BvTextInput>>;
}

/** The input line of the login pages: only a bottom line, brand green while the field has the focus. */
export function BorderedTextfield({
  value,
  onChangeText,
  onSubmitted,
  placeholder,
  keyboardType = 'default',
  obscure = false,
  prefix,
  suffix,
  autoFocus = false,
  maxLength,
  accessibilityLabel,
  testID,
  inputRef,
}: BorderedTextfieldProps) {
  // Follows the input's own focus and blur events, so `autoFocus` and a focus moved through
  // `inputRef` colour the line as a tap does.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, { borderBottomColor: focused ? SemanticColor.brand : SemanticColor.border }]}>
      {prefix}
      <BvTextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        placeholder={placeholder}
        placeholderTextColor={SemanticColor.textPlaceholder}
        keyboardType={keyboardType}
        secureTextEntry={obscure}
        autoCorrect={false}
        autoCapitalize="none"
        contextMenuHidden={false}
        autoFocus={autoFocus}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {suffix}
    </View>
  );
}

/**
 * The line is two hairlines thick: on a 2x screen a hairline is 0.5, which gives 1. It keeps that
 * width with and without focus, so a focus change recolours the line without shifting the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  input: { flex: 1, paddingVertical: Spacing.m, ...BvTextStyles.n16(SemanticColor.textPrimary) },
});
