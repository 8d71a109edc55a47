import type { AccessibilityProps } from 'react-native';

/**
 * What a reader hears of a picture: one given a label is an image of that name; one without is decorative and
 * left out of the reader's walk on phones.
 */
export function imageAccessibility(label: string | undefined): AccessibilityProps {
  if (label) return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' };
  // A picture has nothing inside: leaving the picture itself out of the walk is enough on both systems.
  return { accessible: false, importantForAccessibility: 'no' };
}
