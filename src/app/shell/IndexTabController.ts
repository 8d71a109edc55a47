import { Listenable } from '@/kit/listenable/Listenable';

const REMEMBERED_INDICES = 10;

/** The selected tab of the buyer index page, remembering the last indices set so a refused tab can go back. */
export class IndexTabController extends Listenable {
  private readonly history: number[];

  constructor(initialIndex: number) {
    super();
    this.history = [initialIndex];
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
