import type { Ticker } from './activities';
import type { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
import type { ScrollMetrics } from './physics';

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export type ScrollNotification =
  | { readonly kind: 'start' }
  | { readonly kind: 'update'; readonly delta: number }
  | { readonly kind: 'overscroll'; readonly overscroll: number }
  | { readonly kind: 'end' }
  | { readonly kind: 'userDirection'; readonly direction: ScrollDirection };

/** A controller that a position can also be attached to: the caller's, so that it can read and move the header. */
export interface ParentScrollController {
  attach(position: ExtendedNestedScrollPosition): void;
  detach(position: ExtendedNestedScrollPosition): void;
}

export type BallisticMode = 'outer' | 'inner' | 'independent';

export interface NestedScrollMetrics extends ScrollMetrics {
  readonly minRange: number;
  readonly maxRange: number;
  readonly correctionOffset: number;
}

export interface EngineServices {
  readonly ticker: Ticker;
  /** Runs a callback after the current frame. */
  readonly scheduleAfterFrame: (callback: () => void) => void;
}
