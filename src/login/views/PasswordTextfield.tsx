/*
 * Wraps the bordered field as a password input whose suffix button toggles between hidden and
 * readable text. The page owns the password; only the visibility lives here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BorderedTextfield } from './BorderedTextfield';

export interface PasswordTextfieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** The password line: hidden behind dots until its eye button shows it. */
export function PasswordTextfield({ value, onChangeText, autoFocus = false }: PasswordTextfieldProps) {
  // Starts hidden on each mount, so a password shown earlier is covered again when the page is
  // reopened.
  const [obscured, setObscured] = useState(true);
  // Icon and label run opposite ways: while hidden, the icon is the slashed eye (the present
  // state) and the label is "显示密码" (what a tap will do).
  return (
    <BorderedTextfield
      testID="password-input"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入密码"
      accessibilityLabel="密码"
      obscure={obscured}
      autoFocus={autoFocus}
      suffix={
        <BvTapDetector
          onTap={() => setObscured(!obscured)}
          style={styles.eye}
          accessibilityLabel={obscured ? '显示密码' : '隐藏密码'}
          accessibilityRole="button"
        >
          {getImageFromAssets(obscured ? 'icon_eye_slash' : 'icon_eye', {
            width: 20,
            color: SemanticColor.textTertiary,
          })}
        </BvTapDetector>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: Spacing.s },
});
