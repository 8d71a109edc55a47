/*
 * Keeps the scroll position and heights of one list and moves that list on request. The list's
 * events fill in the offset, content height and viewport height, and each recorded offset goes out
 * to the listeners. In the other direction, `animateTo` sends interpolated offsets to the attached
 * list tick by tick. It does not record them itself: `offset` changes when the list reports back
 * through `onScroll`.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Listenable } from '@/kit/listenable/Listenable';
import { Curves, frameTicker, type Curve, type Ticker } from '@/kit/nestedScroll/activities';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** The scroll state of one list, fed by its events, with the page's listeners and programmatic scrolling. */
export class ListScrollController extends Listenable {
  private scrollable: Scrollable | null = null;
  private offsetValue = 0;
  private content = 0;
  private viewport = 0;
  private stopAnimation: (() => void) | null = null;

  constructor(private readonly ticker: Ticker = frameTicker) {
    super();
  }

  get offset(): number {
    return this.offsetValue;
  }

  get maxScrollExtent(): number {
    // Content shorter than the viewport gives 0: 300 in a viewport of 800 would otherwise be -500.
    return Math.max(0, this.content - this.viewport);
  }

  attach(scrollable: Scrollable | null): void {
    this.scrollable = scrollable;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Both heights are stored before `setOffset` notifies, so a listener reading `maxScrollExtent`
    // gets values from the same event.
    this.content = contentSize.height;
    this.viewport = layoutMeasurement.height;
    this.setOffset(contentOffset.y);
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
  };

  /** Records an offset the list reached and tells the listeners. */
  setOffset(offset: number): void {
    this.offsetValue = offset;
    this.notifyListeners();
  }

  /** Scrolls frame by frame so that the duration and curve are ours, not the platform's. */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.ease): void {
    // Ends a run still in progress, or two would push different offsets into the list.
    this.stopAnimation?.();
    const from = this.offsetValue;
    let finished = false;
    let stop: (() => void) | null = null;
    stop = this.ticker.start((elapsed) => {
      // With 450 ms, an elapsed 225 gives 0.5 and 460 is capped at 1. A duration of 0 or less
      // jumps to the target on the first tick, without dividing by zero.
      const t = durationMs <= 0 ? 1 : Math.min(elapsed / durationMs, 1);
      this.scrollable?.scrollToOffset({ offset: from + (offset - from) * curve(t), animated: false });
      if (t >= 1 && !finished) {
        finished = true;
        stop?.();
        this.stopAnimation = null;
      }
    });
    // A ticker that calls back inside `start` can finish while `stop` is still null, so the run is
    // stopped here instead and is not kept as the current one.
    if (finished) stop();
    else this.stopAnimation = stop;
  }

  dispose(): void {
    this.stopAnimation?.();
    this.removeAllListeners();
  }
}
