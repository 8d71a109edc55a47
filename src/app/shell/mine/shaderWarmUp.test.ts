/*
 * Checks that `WarmUpRuns` grants four restarts after the first play, five plays in all, and none
 * once `completed` is told the view has gone.
 */
import { WarmUpRuns } from './BvShaderWarmUp';

describe('the warm-up runs', () => {
  it('play five times in all, then stay at their end', () => {
    const runs = new WarmUpRuns();
    const restarts = Array.from({ length: 6 }, () => runs.completed(true));
    expect([restarts, runs.count]).toEqual([[true, true, true, true, false, false], 4]);
  });

  it('never restart once the view has gone', () => {
    const runs = new WarmUpRuns();
    runs.completed(true);
    expect([runs.completed(false), runs.count]).toEqual([false, 1]);
  });
});
