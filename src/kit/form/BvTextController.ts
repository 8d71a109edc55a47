import { Listenable } from '@/kit/listenable/Listenable';

/** A text that an input shows and that code can read and set, telling its listeners of each change. */
export class BvTextController extends Listenable {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}
