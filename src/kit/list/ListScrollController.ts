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
  private viewportMeasured = false;
  private contentMeasured = false;
  private stopAnimation: (() => void) | null = null;

  constructor(private readonly ticker: Ticker = frameTicker) {
    super();
  }

  get offset(): number {
    return this.offsetValue;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** Whether the list has reported both its own height and its content's; before that the extent means nothing. */
  get hasDimensions(): boolean {
    return this.viewportMeasured && this.contentMeasured;
  }

  attach(scrollable: Scrollable | null): void {
    this.scrollable = scrollable;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.content = contentSize.height;
    this.viewport = layoutMeasurement.height;
    this.viewportMeasured = true;
    this.contentMeasured = true;
    this.setOffset(contentOffset.y);
  };

  readonly onLayout = (event: Pick<LayoutChangeEvent, 'nativeEvent'>): void => {
    const before = this.hasDimensions;
    this.viewport = event.nativeEvent.layout.height;
    this.viewportMeasured = true;
    this.announceFirstMeasure(before);
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    const before = this.hasDimensions;
    this.content = height;
    this.contentMeasured = true;
    this.announceFirstMeasure(before);
  };

  /** The listeners hear once when the list has first measured itself: that is when its extent becomes known. */
  private announceFirstMeasure(measuredBefore: boolean): void {
    if (!measuredBefore && this.hasDimensions) this.notifyListeners();
  }

  /** Records an offset the list reached and tells the listeners. */
  setOffset(offset: number): void {
    this.offsetValue = offset;
    this.notifyListeners();
  }

  /** Scrolls frame by frame so that the duration and curve are ours, not the platform's. */
  animateTo(offset: number, durationMs: number, curve: Curve = Curves.ease): void {
    this.stopAnimation?.();
    const from = this.offsetValue;
    let finished = false;
    let stop: (() => void) | null = null;
    stop = this.ticker.start((elapsed) => {
      const t = durationMs <= 0 ? 1 : Math.min(elapsed / durationMs, 1);
      this.scrollable?.scrollToOffset({ offset: from + (offset - from) * curve(t), animated: false });
      if (t >= 1 && !finished) {
        finished = true;
        stop?.();
        this.stopAnimation = null;
      }
    });
    if (finished) stop();
    else this.stopAnimation = stop;
  }

  dispose(): void {
    this.stopAnimation?.();
    this.removeAllListeners();
  }
}
