import { PRECISION_TOLERANCE, type Simulation } from './physics';

/** Calls back once per frame with the time since start; returns the function that stops it. */
export interface Ticker {
  start(onTick: (elapsedMs: number) => void): () => void;
}

/** A ticker on the display's frames. */
export const frameTicker: Ticker = {
  start(onTick) {
    let handle = 0;
    let startedAt: number | null = null;
    const frame = (now: number) => {
      startedAt ??= now;
      onTick(now - startedAt);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  },
};

export type Curve = (t: number) => number;

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
};

/** What an activity moves: a scroll position. */
export interface ActivityDelegate {
  /** Sets the pixels through the physics' boundary; answers the overscroll that was refused. */
  setPixels(pixels: number): number;
  goIdle(): void;
  goBallistic(velocity: number): void;
}

export abstract class ScrollActivity {
  constructor(public delegate: ActivityDelegate) {}
  abstract readonly isScrolling: boolean;
  get velocity(): number {
    return 0;
  }
  /** Points the activity at the position that took over from the old one. */
  updateDelegate(delegate: ActivityDelegate): void {
    this.delegate = delegate;
  }
  resetActivity(): void {}
  applyNewDimensions(): void {}
  dispose(): void {}
}

export class IdleScrollActivity extends ScrollActivity {
  readonly isScrolling = false;
  override applyNewDimensions(): void {
    this.delegate.goBallistic(0);
  }
}

export class HoldScrollActivity extends ScrollActivity {
  readonly isScrolling = false;
  constructor(
    delegate: ActivityDelegate,
    private readonly onHoldCanceled?: () => void,
  ) {
    super(delegate);
  }
  override dispose(): void {
    this.onHoldCanceled?.();
  }
}

export class DragScrollActivity extends ScrollActivity {
  readonly isScrolling = true;
}

/** A fling driven by a simulation; by default it goes on while no overscroll is refused. */
export class BallisticScrollActivity extends ScrollActivity {
  readonly isScrolling = true;
  private stop: (() => void) | null;
  private currentVelocity: number;

  constructor(
    delegate: ActivityDelegate,
    protected readonly simulation: Simulation,
    ticker: Ticker,
  ) {
    super(delegate);
    this.currentVelocity = simulation.dx(0);
    this.stop = ticker.start((elapsedMs) => this.tick(elapsedMs / 1000));
  }

  override get velocity(): number {
    return this.currentVelocity;
  }

  private tick(time: number): void {
    this.currentVelocity = this.simulation.dx(time);
    if (!this.applyMoveTo(this.simulation.x(time))) {
      this.delegate.goIdle();
      return;
    }
    if (this.simulation.isDone(time)) this.delegate.goBallistic(0);
  }

  /** Moves to a value of the simulation; answers whether the fling goes on. */
  protected applyMoveTo(value: number): boolean {
    return Math.abs(this.delegate.setPixels(value)) < PRECISION_TOLERANCE;
  }

  override resetActivity(): void {
    this.delegate.goBallistic(this.velocity);
  }

  override applyNewDimensions(): void {
    this.delegate.goBallistic(this.velocity);
  }

  override dispose(): void {
    this.stop?.();
    this.stop = null;
  }
}

/** An animation from one offset to another over a duration with a curve. */
export class DrivenScrollActivity extends ScrollActivity {
  readonly isScrolling = true;
  readonly done: Promise<void>;
  private resolveDone: () => void = () => {};
  private stop: (() => void) | null;
  private currentVelocity = 0;

  constructor(
    delegate: ActivityDelegate,
    private readonly from: number,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
    ticker: Ticker,
  ) {
    super(delegate);
    this.done = new Promise((resolve) => {
      this.resolveDone = resolve;
    });
    this.stop = ticker.start((elapsedMs) => this.tick(elapsedMs));
  }

  override get velocity(): number {
    return this.currentVelocity;
  }

  private valueAt(ms: number): number {
    const t = this.durationMs <= 0 ? 1 : Math.min(ms / this.durationMs, 1);
    return this.from + (this.to - this.from) * this.curve(t);
  }

  private tick(elapsedMs: number): void {
    const value = this.valueAt(elapsedMs);
    this.currentVelocity = (this.valueAt(elapsedMs + 1) - value) * 1000;
    if (this.delegate.setPixels(value) !== 0) {
      this.delegate.goIdle();
      return;
    }
    if (elapsedMs >= this.durationMs) this.delegate.goBallistic(0);
  }

  override dispose(): void {
    this.stop?.();
    this.stop = null;
    this.resolveDone();
  }
}
