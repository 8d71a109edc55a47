import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

const DISABLED_GREY = Palette.disabledGrey;

/** The client's plain text button, e.g. for sending a verification code; inert while disabled. */
export function TextButton({
  text,
  style,
  onPressed,
  enabled = true,
  accessibilityLabel,
}: {
  text: string;
  style?: TextStyle;
  onPressed?: () => void;
  enabled?: boolean;
  accessibilityLabel?: string;
}) {
  const [highlighted, setHighlighted] = useState(false);
  const textStyle: TextStyle = style ?? {
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 14 * 1.2,
    color: enabled ? Palette.brandGreen : DISABLED_GREY,
  };
  return (
    <Pressable
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPressed}
      onPressIn={() => setHighlighted(true)}
      onPressOut={() => setHighlighted(false)}
      style={[styles.target, { opacity: enabled && highlighted ? 0.8 : 1 }]}
    >
      <BvText style={textStyle}>{text}</BvText>
    </Pressable>
  );
}

// The padded tap target of a touch screen: the text sits centred in at least 48 × 48.
const styles = StyleSheet.create({
  target: { paddingVertical: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
