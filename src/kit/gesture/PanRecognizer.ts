import { useLayoutEffect, useState } from 'react';
import { Platform, type GestureResponderEvent, type GestureResponderHandlers, type ViewStyle } from 'react-native';

export type PanAxis = 'x' | 'y';

export interface PanOptions {
  axis: PanAxis;
  /** How far the finger goes along the axis before the touch becomes a drag. */
  activeOffset: number;
  /** How far it may go across the axis first; past that the touch stays with the views under it. */
  failOffset?: number;
  /** Whether a landing touch is taken at once, before it moves (the views under it then get no tap). */
  takesLanding?: () => boolean;
}

export interface PanListener {
  /** The touch became ours: as it landed, or once it moved far enough. */
  onBegin?(): void;
  /** The drag started; the finger's way to the starting point is not part of it. */
  onStart?(event: GestureResponderEvent): void;
  /** The finger moved `delta` along the axis (never 0) since the last step. */
  onUpdate?(delta: number, event: GestureResponderEvent): void;
  /** The finger lifted during the drag, moving at `velocity` px/s along the axis. */
  onEnd?(velocity: number): void;
  /** The touch is over: after the drag's end, without a drag, or because another view took it. */
  onFinalize?(): void;
}

/** The finger's speed is read from its last 100 ms, so a finger that stopped before lifting flings nothing. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly at: number;
  readonly along: number;
}

/**
 * One finger's drag along an axis through React Native's responder system: views under the finger keep their
 * taps until the finger has moved far enough along the axis, then the drag takes the touch and keeps it.
 */
export class PanRecognizer {
  private landing: { readonly x: number; readonly y: number } | null = null;
  private owned = false;
  private active = false;
  private failed = false;
  private last = 0;
  private samples: Sample[] = [];

  constructor(
    private readonly options: PanOptions,
    private listener: PanListener,
  ) {}

  setListener(listener: PanListener): void {
    this.listener = listener;
  }

  readonly handlers: GestureResponderHandlers = {
    onStartShouldSetResponderCapture: (event) => {
      if (this.owned) return false;
      const { pageX, pageY } = event.nativeEvent;
      this.landing = { x: pageX, y: pageY };
      this.failed = false;
      return this.options.takesLanding?.() ?? false;
    },
    onMoveShouldSetResponderCapture: (event) => !this.owned && this.passedActiveOffset(event),
    onResponderGrant: (event) => {
      this.owned = true;
      this.listener.onBegin?.();
      if (this.passedActiveOffset(event)) this.start(event);
    },
    onResponderMove: (event) => {
      if (!this.active) {
        if (this.passedActiveOffset(event)) this.start(event);
        return;
      }
      const along = this.along(event);
      this.record(event, along);
      const delta = along - this.last;
      this.last = along;
      if (delta !== 0) this.listener.onUpdate?.(delta, event);
    },
    onResponderRelease: (event) => {
      if (this.active) {
        this.record(event, this.along(event));
        this.listener.onEnd?.(this.velocity());
      }
      this.finish();
    },
    // A drag under way keeps its finger; a touch that is only held lets another view have it.
    onResponderTerminationRequest: () => !this.active,
    onResponderTerminate: () => this.finish(),
  };

  private along(event: GestureResponderEvent): number {
    return this.options.axis === 'x' ? event.nativeEvent.pageX : event.nativeEvent.pageY;
  }

  private passedActiveOffset(event: GestureResponderEvent): boolean {
    if (!this.landing || this.failed) return false;
    const dx = event.nativeEvent.pageX - this.landing.x;
    const dy = event.nativeEvent.pageY - this.landing.y;
    const [along, across] = this.options.axis === 'x' ? [dx, dy] : [dy, dx];
    if (Math.abs(along) > this.options.activeOffset) return true;
    if (this.options.failOffset !== undefined && Math.abs(across) > this.options.failOffset) this.failed = true;
    return false;
  }

  private start(event: GestureResponderEvent): void {
    this.active = true;
    this.last = this.along(event);
    this.samples = [];
    this.record(event, this.last);
    this.listener.onStart?.(event);
  }

  private record(event: GestureResponderEvent, along: number): void {
    const at = event.nativeEvent.timestamp;
    this.samples = [...this.samples.filter((sample) => sample.at >= at - VELOCITY_WINDOW_MS), { at, along }];
  }

  /** Over the samples of the last 100 ms, the last of them the lifting finger's. */
  private velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.at <= first.at) return 0;
    return ((last.along - first.along) / (last.at - first.at)) * 1000;
  }

  private finish(): void {
    const wasOwned = this.owned;
    this.owned = false;
    this.active = false;
    this.landing = null;
    this.samples = [];
    if (wasOwned) this.listener.onFinalize?.();
  }
}

/** The responder props of a pan; the options are read once, the listener is the latest render's. */
export function usePan(options: PanOptions, listener: PanListener): GestureResponderHandlers {
  const [recognizer] = useState(() => new PanRecognizer(options, listener));
  useLayoutEffect(() => recognizer.setListener(listener));
  return recognizer.handlers;
}

const webDragSurface: Record<string, string> = { userSelect: 'none', touchAction: 'none' };

/** In the browser a dragged view neither selects text nor lets the page pan under the finger. */
export const dragSurfaceStyle: ViewStyle | null = Platform.OS === 'web' ? (webDragSurface as ViewStyle) : null;
