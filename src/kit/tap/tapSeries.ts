/** Longest gap between two taps of one run, in milliseconds. */
export const TAP_SERIES_INTERVAL = 500;

/** The repeat history of one detector: last tap time and the taps counted in the current run. */
export interface TapHistory {
  lastTap: number;
  counter: number;
}

/** Counts one completed tap at `now`; true when it is the wanted tap of its run. */
export function countTap(history: TapHistory, now: number, count: number): boolean {
  if (history.lastTap + TAP_SERIES_INTERVAL < now) history.counter = 0;
  history.lastTap = now;
  history.counter += 1;
  return history.counter === count;
}
