import type { AccessibilityProps } from 'react-native';

/** What a reader hears of a picture: its label as the picture's text, or an empty text that marks it decorative. */
export function imageAccessibility(label: string | undefined): AccessibilityProps {
  return { accessibilityLabel: label ?? '' };
}
