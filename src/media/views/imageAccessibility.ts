import type { AccessibilityProps } from 'react-native';

/**
 * What a reader hears of a picture: one given a label is an image of that name; one without is decorative and
 * left out of the reader's walk on phones.
 */
export function imageAccessibility(label: string | undefined): AccessibilityProps {
  if (label) return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' };
  return { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
