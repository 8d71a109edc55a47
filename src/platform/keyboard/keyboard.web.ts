import type { KeyboardWatcher } from './types';

/** A browser reports no on-screen keyboard of its own; the page's layout stays as it is. */
export const keyboardWatcher: KeyboardWatcher = {
  isVisible: () => false,
  onVisibilityChanged: () => () => undefined,
};
