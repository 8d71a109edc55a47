import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BorderedTextfield } from './BorderedTextfield';

export interface PasswordTextfieldProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** The password line: hidden behind dots until its eye button shows it. */
export function PasswordTextfield({ value, onChangeText, autoFocus = false }: PasswordTextfieldProps) {
  const [obscured, setObscured] = useState(true);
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
        <BvTapDetector onTap={() => setObscured(!obscured)} style={styles.eye} accessibilityLabel={obscured ? '显示密码' : '隐藏密码'} accessibilityRole="button">
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{obscured ? '显示' : '隐藏'}</BvText>
        </BvTapDetector>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: Spacing.s },
});
