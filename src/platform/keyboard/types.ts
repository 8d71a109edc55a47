/** Stops listening. */
export type KeyboardUnsubscribe = () => void;

/** The on-screen keyboard: whether it shows, and a call at each change. */
export interface KeyboardWatcher {
  isVisible(): boolean;
  onVisibilityChanged(listener: (visible: boolean) => void): KeyboardUnsubscribe;
  /** Hides the keyboard, taking the focus from the text field. */
  dismiss(): void;
  /** A tap on a place that takes no focus already hides the keyboard (a browser moves the focus there). */
  readonly tapElsewhereDismisses: boolean;
}
