/** The last run of keyless throttled actions, shared by all of them. */
let lastKeylessRun = Number.NEGATIVE_INFINITY;

/** Runs `action` unless another keyless throttled action ran less than `ms` ago. */
export function throttle(action: () => void, ms: number, now: number = Date.now()): void {
  if (now - lastKeylessRun < ms) return;
  lastKeylessRun = now;
  action();
}
