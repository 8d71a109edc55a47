import { Animated } from 'react-native';

import { Listenable } from '@/kit/listenable/Listenable';
import { EASE, type PageMove } from '@/kit/tabs/scrollMove';

/** The time and curve of tab changes, of the strip's scrolling and of the pages' moves. */
export const TAB_MOVE: PageMove = { durationMs: 300, easing: EASE };

/**
 * The selection shared by a tab strip and its pages: the index, the one before it, and an animated value that
 * runs between indices (moved by a tap's animated change, or by the pages while they are dragged). Listeners
 * hear of index changes; `addTickListener` hears every move of the value.
 */
export class TabController extends Listenable {
  readonly animation: Animated.Value;
  private current: number;
  private previous: number;
  private changing = false;
  private latest: number;
  private run = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    const start = length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1);
    this.current = start;
    this.previous = start;
    this.latest = start;
    this.animation = new Animated.Value(start);
    this.animation.addListener(({ value }) => {
      this.latest = value;
    });
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while an animated change runs. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Where the animated value stands now. */
  get value(): number {
    return this.latest;
  }

  /** Moves the selection to `index` without animation; listeners hear of it, also when it cuts a change short. */
  jumpTo(index: number): void {
    if (!this.inRange(index)) return;
    const interrupted = this.changing;
    this.stop();
    const changed = index !== this.current;
    if (changed) {
      this.previous = this.current;
      this.current = index;
    }
    this.animation.setValue(index);
    if (changed || interrupted) this.notifyListeners();
  }

  /** How far the value stands from the index, between -1 and 1, while the pages are dragged. */
  get offset(): number {
    return this.latest - this.current;
  }

  /** Sets the value `offset` (limited to -1..1) from the index; ignored while an animated change runs. */
  setOffset(offset: number): void {
    if (this.changing) return;
    this.animation.setValue(this.current + Math.min(Math.max(offset, -1), 1));
  }

  /** The animated change a tap asks for: listeners hear of it when it starts and when it ends. */
  animateTo(index: number): void {
    if (!this.inRange(index) || index === this.current) return;
    this.stop();
    this.previous = this.current;
    this.current = index;
    this.changing = true;
    const run = ++this.run;
    this.notifyListeners();
    Animated.timing(this.animation, {
      toValue: index,
      duration: TAB_MOVE.durationMs,
      easing: TAB_MOVE.easing,
      useNativeDriver: false,
    }).start(() => {
      if (run !== this.run) return;
      this.changing = false;
      this.notifyListeners();
    });
  }

  /** Hears every move of the animated value; the answer stops listening. */
  addTickListener(listener: () => void): () => void {
    const id = this.animation.addListener(listener);
    return () => this.animation.removeListener(id);
  }

  private stop(): void {
    this.run++;
    this.animation.stopAnimation();
    this.changing = false;
  }

  private inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }
}
