import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { clampTransform, doubleTapped, pinched, type Size, type ZoomLimits, type ZoomTransform } from './zoomRules';

/** Two releases this close together are a double tap; a single tap waits this long to be sure it is not one. */
export const DOUBLE_TAP_MS = 300;
/** A finger that moves further than this is dragging, not tapping. */
const TAP_SLOP = 10;
const EPSILON = 1e-3;

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Spread {
  readonly distance: number;
  readonly centre: Point;
}

/** What the view last drew, and what a tap does. */
export interface ZoomState {
  readonly transform: ZoomTransform;
  readonly limits: ZoomLimits;
  readonly view: Size;
  readonly onTapUp?: () => void;
  readonly disabled: boolean;
}

function spreadOf(touches: readonly Point[]): Spread | null {
  const [a, b] = touches;
  if (!a || !b) return null;
  return { distance: Math.hypot(a.x - b.x, a.y - b.y), centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
}

function touchesOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/**
 * The gestures of one zoomable view: a pinch scales about the view's centre and follows the fingers, a drag
 * pans a zoomed picture, a double tap zooms in about the tapped point or back, a single tap is reported once it
 * cannot become a double tap. At its resting scale a one-finger drag is left to the pager around the view.
 */
export class ZoomGesture {
  private state: ZoomState | null = null;
  private start: ZoomTransform = { scale: 1, x: 0, y: 0 };
  private startSpread: Spread | null = null;
  private moved = false;
  private lastTapAt = Number.NEGATIVE_INFINITY;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  readonly responder: PanResponderInstance;

  constructor(
    private readonly onChange: (transform: ZoomTransform, limits: ZoomLimits) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.state !== null && !this.state.disabled,
      onMoveShouldSetPanResponder: (event) => this.wantsMove(touchesOf(event).length),
      onPanResponderTerminationRequest: () => this.atRest(),
      onPanResponderGrant: (event) => this.begin(touchesOf(event)),
      onPanResponderMove: (event, gesture) => this.move(touchesOf(event), gesture),
      onPanResponderRelease: (event) => this.release(event.nativeEvent.locationX, event.nativeEvent.locationY),
    });
  }

  /** The view tells its gesture what it drew, every render. */
  sync(state: ZoomState): void {
    this.state = state;
  }

  dispose(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }

  wantsMove(fingers: number): boolean {
    if (!this.state || this.state.disabled) return false;
    return fingers >= 2 || !this.atRest();
  }

  begin(touches: readonly Point[]): void {
    if (!this.state) return;
    this.start = this.state.transform;
    this.startSpread = spreadOf(touches);
    this.moved = false;
  }

  move(touches: readonly Point[], gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): void {
    const state = this.state;
    if (!state) return;
    if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > TAP_SLOP) this.moved = true;
    const fingers = spreadOf(touches);
    if (!fingers) {
      this.startSpread = null;
      this.apply({ scale: this.start.scale, x: this.start.x + gesture.dx, y: this.start.y + gesture.dy });
      return;
    }
    this.moved = true;
    // A second finger that lands mid-gesture starts the pinch from where the picture is now.
    if (!this.startSpread) {
      this.startSpread = fingers;
      this.start = state.transform;
    }
    const base = this.startSpread;
    const grown = pinched(this.start, base.distance > 0 ? fingers.distance / base.distance : 1, { x: 0, y: 0 });
    this.apply({
      scale: grown.scale,
      x: grown.x + fingers.centre.x - base.centre.x,
      y: grown.y + fingers.centre.y - base.centre.y,
    });
  }

  /** `locationX` and `locationY` are on the drawn picture, in its coordinates before the zoom. */
  release(locationX: number, locationY: number): void {
    const state = this.state;
    if (!state || this.moved) return;
    const at = this.now();
    if (at - this.lastTapAt <= DOUBLE_TAP_MS) {
      this.lastTapAt = Number.NEGATIVE_INFINITY;
      this.dispose();
      const { scale, x, y } = state.transform;
      const focus = {
        x: x + (locationX - state.view.width / 2) * scale,
        y: y + (locationY - state.view.height / 2) * scale,
      };
      this.apply(doubleTapped(state.transform, state.limits, focus));
      return;
    }
    this.lastTapAt = at;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.state?.onTapUp?.();
    }, DOUBLE_TAP_MS);
  }

  private atRest(): boolean {
    return !this.state || this.state.transform.scale <= this.state.limits.min + EPSILON;
  }

  private apply(next: ZoomTransform): void {
    if (!this.state) return;
    this.onChange(clampTransform(next, this.state.limits, this.state.view), this.state.limits);
  }
}
