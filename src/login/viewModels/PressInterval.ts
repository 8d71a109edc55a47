import { Log } from '@/core/log/Log';

const PRESS_WINDOW_MS = 600;

/**
 * One button's guard against repeated presses: a press less than 600 ms after the press that ran is dropped.
 * The window belongs to the button, not to the process: with the shared `bvInterval`, a press on the page
 * below (or a video's or a scroll handler's throttled call) swallowed the first press of the next page's button.
 */
export class PressInterval {
  private openUntil = Number.NEGATIVE_INFINITY;

  run(action: () => unknown, now: number = Date.now()): void {
    if (now < this.openUntil) return;
    this.openUntil = now + PRESS_WINDOW_MS;
    try {
      const result = action();
      if (result instanceof Promise) result.catch((error: unknown) => Log.e(error));
    } catch (error) {
      Log.e(error);
    }
  }
}
