/*
 * Drives the countdown with fake timers and checks how a close id's text becomes the number sent
 * as log id.
 */
import { logIdOf } from '@/settings/viewModels/cancellationViewModels';
import { SecondsCountdown } from './SecondsCountdown';

describe('the countdown of the cancellation pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([60, 10])('runs from %i down to 0 a second at a time, then stops its timer', (seconds) => {
    const countdown = new SecondsCountdown();
    countdown.start(seconds);
    jest.advanceTimersByTime(1000);
    expect([countdown.seconds, countdown.running]).toEqual([seconds - 1, true]);
    jest.advanceTimersByTime((seconds - 1) * 1000);
    expect([countdown.seconds, countdown.running]).toEqual([0, false]);
    // The tick that reaches 0 leaves the interval alive; the following one finds 0 and clears it,
    // so no timer is left only a second later.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops where it is when its page goes, and a restart replaces the running timer', () => {
    const countdown = new SecondsCountdown();
    countdown.start(60);
    countdown.start(10);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    countdown.stop();
    jest.advanceTimersByTime(5000);
    expect([countdown.seconds, jest.getTimerCount()]).toEqual([7, 0]);
  });
});

describe('the close id sent with the cancellation', () => {
  // Text that is not plain digits once trimmed goes as 0; a value past Number's exact range stays
  // a bigint, and one beyond signed 64 bits also goes as 0.
  it.each<[string, number | bigint]>([
    ['77', 77],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1e3', 0],
    [' 42 ', 42],
    ['1234567890123456789', 1234567890123456789n],
    ['99999999999999999999', 0],
  ])('"%s" goes as logId %s', (closeId, logId) => {
    expect(logIdOf(closeId)).toBe(logId);
  });
});
