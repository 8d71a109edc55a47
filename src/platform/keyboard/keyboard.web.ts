import type { KeyboardWatcher } from './types';

/** A browser tells nothing of an on-screen keyboard: a focused text field stands for one. */
function textFieldFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  return active instanceof HTMLTextAreaElement || (active instanceof HTMLInputElement && active.type !== 'file');
}

export const keyboardWatcher: KeyboardWatcher = {
  isVisible: textFieldFocused,
  onVisibilityChanged(listener) {
    if (typeof document === 'undefined') return () => undefined;
    let shown = textFieldFocused();
    // Focus moves out of one field before it enters the next: read the state once the move is done.
    const check = () =>
      setTimeout(() => {
        const now = textFieldFocused();
        if (now === shown) return;
        shown = now;
        listener(now);
      }, 0);
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  },
  dismiss() {
    if (textFieldFocused() && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  },
  tapElsewhereDismisses: true,
};
