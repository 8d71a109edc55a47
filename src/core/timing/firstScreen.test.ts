/*
 * Checks that held work runs exactly once. One case covers it all because the module never lowers
 * its shown flag: a second case would start with the screen already shown.
 */
import { afterFirstScreen, firstScreenShown } from './firstScreen';

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen, or its bound, runs each once, and runs later work at once', () => {
    const runs: string[] = [];
    afterFirstScreen(() => runs.push('held'), 5000);
    afterFirstScreen(() => runs.push('bounded'), 100);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['bounded']);
    firstScreenShown();
    firstScreenShown();
    // The held work's own bound passes here without a second run.
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['bounded', 'held']);
    afterFirstScreen(() => runs.push('late'), 5000);
    expect(runs).toEqual(['bounded', 'held', 'late']);
  });
});
