import { Listenable } from '@/kit/listenable/Listenable';

const REMEMBERED_INDICES = 10;

/** A selected tab index that remembers the last ten indices set, so that a refused tab can go back to the one before. */
export class BvTabController extends Listenable {
  private readonly history: number[];

  constructor(initialIndex: number) {
    super();
    this.history = [initialIndex];
  }

  /** The indices set, oldest first, the current one last. */
  get remembered(): readonly number[] {
    return this.history;
  }

  get index(): number {
    return this.history[this.history.length - 1] ?? 0;
  }

  /** Every index set is remembered; listeners hear only a change. */
  set index(value: number) {
    const changed = value !== this.index;
    this.history.push(value);
    if (this.history.length > REMEMBERED_INDICES) this.history.shift();
    if (changed) this.notifyListeners();
  }

  /** The most recent remembered index other than the current one, or the current one when there is none. */
  get previousIndex(): number {
    const current = this.index;
    for (let at = this.history.length - 2; at >= 0; at -= 1) {
      const index = this.history[at];
      if (index !== undefined && index !== current) return index;
    }
    return current;
  }
}
