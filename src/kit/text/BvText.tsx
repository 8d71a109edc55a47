import { Text, type TextProps } from 'react-native';

/** The kit's text view. The design is laid out at fixed sizes, so the system font size never scales it. */
export function BvText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
