import { Listenable } from '@/kit/listenable/Listenable';
import type { Curve } from './activities';
import type { ExtendedNestedScrollPosition, ParentScrollController } from './nestedScrollEngine';

/** The caller's controller of a nested scroll view: it receives the header's position to read and move it. */
export class BvScrollController extends Listenable implements ParentScrollController {
  private readonly positions: ExtendedNestedScrollPosition[] = [];
  private readonly relay = () => this.notifyListeners();

  constructor(readonly initialScrollOffset = 0) {
    super();
  }

  attach(position: ExtendedNestedScrollPosition): void {
    this.positions.push(position);
    position.addListener(this.relay);
  }

  detach(position: ExtendedNestedScrollPosition): void {
    position.removeListener(this.relay);
    const index = this.positions.indexOf(position);
    if (index >= 0) this.positions.splice(index, 1);
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The header's offset; the initial offset until a view is attached. */
  get offset(): number {
    return this.positions[0]?.pixels ?? this.initialScrollOffset;
  }

  jumpTo(value: number): void {
    for (const position of this.positions) position.jumpTo(value);
  }

  animateTo(value: number, durationMs: number, curve: Curve): Promise<void> {
    return Promise.all(this.positions.map((position) => position.animateTo(value, durationMs, curve))).then(
      () => undefined,
    );
  }
}
