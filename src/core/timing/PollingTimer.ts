import { onAppLifecycleChange, type LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';
import { Log } from '@/core/log/Log';

const TICK_MS = 1000;

/**
 * Calls back every `intervalMs`, checked by a one-second ticker. The first callback comes one interval
 * after the first tick; a paused timer neither calls nor catches up.
 */
export class PollingTimer {
  private lastRun: number | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private _paused = false;

  constructor(
    readonly callback: (timer: PollingTimer) => void,
    readonly intervalMs: number,
  ) {}

  get isPaused(): boolean {
    return this._paused;
  }

  get isRunning(): boolean {
    return this.ticker !== null;
  }

  start(): void {
    if (this.ticker !== null) this.cancel();
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    Log.d('timer started');
  }

  cancel(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.lastRun = null;
    Log.d('timer canceled');
  }

  /** The next callback comes a full interval from now. */
  reset(): void {
    this.lastRun = Date.now();
  }

  pause(): void {
    this._paused = true;
    Log.d('timer paused');
  }

  resume(): void {
    this._paused = false;
    Log.d('timer resumed');
  }

  private tick(): void {
    const now = Date.now();
    if (this.lastRun === null) this.lastRun = now;
    if (this._paused) return;
    if (now - this.lastRun < this.intervalMs) return;
    this.lastRun = now;
    try {
      this.callback(this);
    } catch (error) {
      Log.e(error);
    }
  }
}

/**
 * A polling timer that rests while the client is inactive. A timer its owner paused stays paused when
 * the client comes back.
 */
export class ApplifePollingTimer extends PollingTimer {
  private pausedBefore = false;
  private inactive = false;
  private lifecycle: LifecycleSubscription | null = null;

  constructor(callback: (timer: PollingTimer) => void, intervalMs: number) {
    super(callback, intervalMs);
    this.observe();
  }

  override start(): void {
    super.start();
    // Restarting cancels, which stops observing; a running timer keeps following the lifecycle.
    this.observe();
  }

  override cancel(): void {
    super.cancel();
    this.lifecycle?.remove();
    this.lifecycle = null;
  }

  private observe(): void {
    this.lifecycle ??= onAppLifecycleChange((state) => {
      if (state === 'inactive') this.becameInactive();
      else if (state === 'resumed') this.becameActive();
    });
  }

  // iOS reports inactive before the background; only the first report after a return counts.
  private becameInactive(): void {
    if (this.inactive) return;
    this.inactive = true;
    this.pausedBefore = this.isPaused;
    this.pause();
  }

  private becameActive(): void {
    if (!this.inactive) return;
    this.inactive = false;
    if (!this.pausedBefore) this.resume();
  }
}
