type Listener = () => void;

/**
 * Kit state that tells its listeners of each change. Views render it through `useListenable`; code that reacts
 * to changes (scroll followers, fields) listens with `addListener`.
 */
export class Listenable {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Bumped by every change, so that a view can tell whether it has drawn the latest state. */
  get changeCount(): number {
    return this.changes;
  }

  /** Adds `listener`; the answer removes it again. */
  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  };

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Tells every listener, the ones a listener adds or removes meanwhile aside. */
  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}
