import { TAP_SERIES_INTERVAL } from '@/kit/tap/tapSeries';

const realNow = Date.now.bind(Date);
let offset = 0;

/**
 * A tap detector tells a new tap from a quick run of taps by the wall clock. Moving the clock on past the run
 * stands for the user's pause between two taps, so no test waits it out. The file's `jest.restoreAllMocks()`
 * gives the clock back.
 */
export function pauseBetweenTaps(): void {
  if (!jest.isMockFunction(Date.now)) offset = 0;
  offset += TAP_SERIES_INTERVAL + 100;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}
