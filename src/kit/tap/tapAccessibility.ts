import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** How screen readers, the web build and end-to-end tests name a tappable kit view. */
export interface TapAccessibility {
  /** By default the view's visible text. */
  accessibilityLabel?: string;
  /** By default a button while the view takes taps. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}
