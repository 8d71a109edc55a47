import { StyleSheet, type TextProps } from 'react-native';

import { BvText } from '../text/BvText';

/**
 * A text without the extra line spacing above its first line and below its last: the font's own padding is
 * dropped, and a line height given in the style is not added outside the text.
 */
export function NoVPaddingText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { lineHeight: _lineHeight, ...rest } = flat;
  return <BvText {...props} style={[rest, styles.compact]} />;
}

/** A plain text with the same compact height (captions, rating numbers). */
export const BvCompactText = NoVPaddingText;

const styles = StyleSheet.create({
  compact: { includeFontPadding: false, textAlignVertical: 'center' },
});
