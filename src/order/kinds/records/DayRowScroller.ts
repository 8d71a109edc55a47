import { Animated, Easing, type ScrollView, type View } from 'react-native';

const ALIGNMENT = 0.7;
const JUMP_MS = 250;
// The common "ease" curve; the library's `Easing.ease` only speeds up.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Where the scroll puts a row: 0.7 of the free height above it (0 at the top, 1 at the bottom), never above 0. */
export function jumpOffset(rowTop: number, rowHeight: number, viewport: number): number {
  return Math.max(0, rowTop - ALIGNMENT * (viewport - rowHeight));
}

/**
 * The day rows of the records column by their date text, and the scroll to one of them. A date held by two rows
 * keeps the first; the map follows the rows as they mount and unmount.
 */
export class DayRowScroller {
  scroll: ScrollView | null = null;
  content: View | null = null;
  viewport = 0;
  offset = 0;
  private readonly rows = new Map<string, View>();
  private motion: Animated.Value | null = null;

  readonly rowRef =
    (date: string) =>
    (row: View | null): void => {
      if (row !== null) this.rows.set(date, row);
      else this.rows.delete(date);
    };

  /** Scrolls the row of the date into view; a date without a row does nothing. */
  jumpTo(date: string): void {
    const row = this.rows.get(date);
    const { content } = this;
    if (row === undefined || content === null) return;
    row.measureLayout(content, (_x, top, _width, height) => this.animateTo(jumpOffset(top, height, this.viewport)));
  }

  stop(): void {
    this.motion?.stopAnimation();
    this.motion = null;
  }

  private animateTo(target: number): void {
    this.stop();
    const motion = new Animated.Value(this.offset);
    motion.addListener(({ value }) => this.scroll?.scrollTo({ y: value, animated: false }));
    this.motion = motion;
    Animated.timing(motion, {
      toValue: target,
      duration: JUMP_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }
}
