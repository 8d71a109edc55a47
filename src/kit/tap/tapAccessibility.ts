import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** How screen readers, the web build and end-to-end tests name a tappable kit view. */
export interface TapAccessibility {
  /** By default the view's visible text. */
  accessibilityLabel?: string;
  /** By default a button while the view takes taps. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/**
 * The state as ARIA properties: the web build reads only these (it drops `accessibilityState`), phones read
 * both alike.
 */
export function ariaStateOf(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
