import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The roles of a tappable view: React Native's, and a list box's option, which its role list lacks. */
export type TapRole = AccessibilityRole | 'option';

/** How screen readers, the web build and end-to-end tests name a tappable kit view. */
export interface TapAccessibility {
  /** By default the view's visible text. */
  accessibilityLabel?: string;
  /** By default a button while the view takes taps. */
  accessibilityRole?: TapRole;
  accessibilityState?: AccessibilityState;
}

// The roles whose choice ARIA calls "selected" and those whose choice it calls "checked".
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);
const CHECKABLE_ROLES: ReadonlySet<string> = new Set([
  'radio',
  'checkbox',
  'switch',
  'togglebutton',
  'menuitemcheckbox',
  'menuitemradio',
]);

/**
 * The state as phones announce it: a radio or a check box marked as selected is announced as checked, which
 * is what a reader says for those roles.
 */
export function readerStateOf(
  role: TapRole | undefined,
  state: AccessibilityState | undefined,
): AccessibilityState | undefined {
  if (!state || state.selected === undefined || state.checked !== undefined || !role || !CHECKABLE_ROLES.has(role))
    return state;
  return { ...state, checked: state.selected };
}

/**
 * The state as ARIA properties: the web build reads only these (it drops `accessibilityState`), phones read
 * both alike. Each choice goes to the property the role allows: selected for tabs and options, checked for
 * radios and check boxes, pressed for a button that stays chosen (ARIA forbids `aria-selected` on buttons).
 * `answersTaps`: the view takes taps even while announced as disabled.
 */
export function ariaStateOf(state: AccessibilityState | undefined, role?: TapRole, answersTaps = false) {
  if (!state) return {};
  const aria: Record<string, boolean | 'mixed' | undefined> = {
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
    // The browser build's pressable writes its own `aria-disabled` over the one given; this one it keeps. It
    // also makes a button natively disabled there, so a view that still answers a tap (with a tip) goes without.
    accessibilityDisabled: answersTaps ? undefined : state.disabled,
    'aria-expanded': state.expanded,
  };
  const chosen = state.checked ?? state.selected;
  if (role && SELECTABLE_ROLES.has(role)) aria['aria-selected'] = state.selected;
  else if (role && CHECKABLE_ROLES.has(role)) aria['aria-checked'] = chosen;
  else if (role === 'button' || role === 'imagebutton') aria['aria-pressed'] = chosen;
  else if (!role) aria['aria-checked'] = state.checked;
  return aria;
}

/** The role props of a view: an option goes through `role`, which knows it, the rest through `accessibilityRole`. */
export function roleProps(role: TapRole | undefined): { accessibilityRole?: AccessibilityRole; role?: 'option' } {
  return role === 'option' ? { role } : { accessibilityRole: role };
}

/**
 * The props of a pressable that is no keyboard stop: the browser build makes every pressable a Tab stop unless
 * it is given a tab index, whatever its `focusable`.
 */
export const OUT_OF_TAB_ORDER = { focusable: false, tabIndex: -1 } as const;
