/** Stops listening. */
export type KeyboardUnsubscribe = () => void;

/** The on-screen keyboard: whether it shows, and a call at each change. */
export interface KeyboardWatcher {
  isVisible(): boolean;
  onVisibilityChanged(listener: (visible: boolean) => void): KeyboardUnsubscribe;
}
