/*
 * Tests the delayed request for the next page with fake timers, so the 600 ms wait is stepped
 * through exactly. Each case passes a scroll extent to `check`, moves the clock and counts the
 * loader's calls. The cases cover when a request is scheduled, that a pending or running one
 * blocks another, and that failure, a second trigger and disposal each have the right effect.
 */
import { LoadMoreTrigger } from './LoadMoreTrigger';

/**
 * The offset equals the maximum extent, so the remaining distance is 0, which counts as the end.
 */
const atEnd = { hasDimensions: true, maxScrollExtent: 500, offset: 500 };

describe('LoadMoreTrigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks 600 ms after the end is reached, and once for two arrivals within that time', () => {
    const trigger = new LoadMoreTrigger();
    const loader = jest.fn(async () => undefined);
    trigger.check(atEnd, true, loader);
    jest.advanceTimersByTime(300);
    // Ignored, because the loading flag is set when the timer is scheduled, not when the loader
    // starts. The first timer also keeps its time: the call comes at 600 ms, not at 900.
    trigger.check(atEnd, true, loader);
    jest.advanceTimersByTime(299);
    expect(loader).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // At 499 one unit remains. The unmeasured list has 0 remaining and would pass for being at the
  // end, so `hasDimensions` has to be asked first.
  it.each([
    ['before the end', { hasDimensions: true, maxScrollExtent: 500, offset: 499 }, true],
    ['before the list has measured itself', { hasDimensions: false, maxScrollExtent: 0, offset: 0 }, true],
    ['without more pages', atEnd, false],
  ])('asks nothing %s', (_name, extent, hasMore) => {
    const trigger = new LoadMoreTrigger();
    const loader = jest.fn(async () => undefined);
    trigger.check(extent, hasMore, loader);
    jest.advanceTimersByTime(1000);
    expect(loader).not.toHaveBeenCalled();
  });

  it('keeps working after a failed page', async () => {
    const trigger = new LoadMoreTrigger();
    const loader = jest.fn().mockRejectedValueOnce(new Error('timeout')).mockResolvedValue(undefined);
    trigger.check(atEnd, true, loader);
    // The async variant also lets promises settle, so the rejection is caught and the flag cleared
    // before the next line reads it.
    await jest.advanceTimersByTimeAsync(600);
    expect(trigger.isLoading).toBe(false);
    trigger.check(atEnd, true, loader);
    await jest.advanceTimersByTimeAsync(600);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('is not cancelled by other delayed work of the app', () => {
    const first = new LoadMoreTrigger();
    const second = new LoadMoreTrigger();
    const firstLoader = jest.fn(async () => undefined);
    const secondLoader = jest.fn(async () => undefined);
    first.check(atEnd, true, firstLoader);
    jest.advanceTimersByTime(100);
    second.check(atEnd, true, secondLoader);
    // The timers are due at 600 and 700 ms; the clock now stands at 700, so both have fired.
    jest.advanceTimersByTime(600);
    expect(firstLoader).toHaveBeenCalledTimes(1);
    expect(secondLoader).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the footer is gone', () => {
    const trigger = new LoadMoreTrigger();
    const loader = jest.fn(async () => undefined);
    trigger.check(atEnd, true, loader);
    trigger.dispose();
    jest.advanceTimersByTime(1000);
    expect(loader).not.toHaveBeenCalled();
  });
});
