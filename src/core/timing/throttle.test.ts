/*
 * Counts how many calls of a burst get through each of the three limiters on a fake clock. Their
 * state lives in the module and is shared by the cases, so each case has to leave it free for the
 * next.
 */
import { bvDebounce, bvInterval, throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let every cooling period end so that the shared state starts free in the next case.
  jest.advanceTimersByTime(10_000);
  jest.useRealTimers();
});

describe('throttle', () => {
  it('runs two taps 100 ms apart once and a tap 600 ms after the first again', () => {
    const action = jest.fn();
    throttle(action);
    jest.advanceTimersByTime(100);
    throttle(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The clock reaches 600; cooling ended at 500, counted from the first tap, as the dropped one
    // did not extend it.
    jest.advanceTimersByTime(500);
    throttle(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps keys apart, while a key-less action blocks keyed ones', () => {
    const a = jest.fn();
    const b = jest.fn();
    throttle(a, { key: 'item-1', time: 300 });
    throttle(b, { key: 'item-2', time: 300 });
    throttle(a, { key: 'item-1', time: 300 });
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);

    jest.advanceTimersByTime(300);
    const global = jest.fn();
    throttle(global, { time: 1000 });
    // The key itself was free again at 300, so only the key-less action blocks this call, and a
    // blocked call starts no cooling of its own.
    throttle(a, { key: 'item-1' });
    expect(a).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    throttle(a, { key: 'item-1' });
    expect(a).toHaveBeenCalledTimes(2);
  });

  it('frees the key after the period also when the action failed', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    throttle(
      () => {
        throw new Error('tap failed');
      },
      { key: 'k' },
    );
    throttle(() => Promise.reject(new Error('async tap failed')), { key: 'other' });
    jest.advanceTimersByTime(500);
    const next = jest.fn();
    throttle(next, { key: 'k' });
    expect(next).toHaveBeenCalledTimes(1);
    // The rejection is logged from a promise callback, which the fake clock does not run; this
    // wait lets it happen before the count.
    await Promise.resolve();
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

describe('bvDebounce', () => {
  it('runs only the last of three calls, 600 ms after it', () => {
    const calls: number[] = [];
    bvDebounce(() => calls.push(1));
    jest.advanceTimersByTime(100);
    bvDebounce(() => calls.push(2));
    jest.advanceTimersByTime(100);
    bvDebounce(() => calls.push(3));
    // The third call, made at 200, is due at 800; this stops at 799.
    jest.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([3]);
  });
});

describe('bvInterval', () => {
  it('runs the first of a burst; the window closes when the oldest timer fires', () => {
    const action = jest.fn();
    bvInterval(action);
    jest.advanceTimersByTime(100);
    bvInterval(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The first call's timer fires at 600 and cancels the second's, due at 700.
    jest.advanceTimersByTime(600);
    bvInterval(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops calls while the window stays open', () => {
    const action = jest.fn();
    bvInterval(action);
    jest.advanceTimersByTime(300);
    bvInterval(action);
    jest.advanceTimersByTime(299);
    bvInterval(action);
    expect(action).toHaveBeenCalledTimes(1);
    // The three timers are due at 600, 900 and 1199; the first closes the window, so dropped calls
    // do not prolong it.
    jest.advanceTimersByTime(1);
    bvInterval(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
