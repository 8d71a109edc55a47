/*
 * Drives both polling timers on a fake clock and counts their callbacks. The first tick, a second
 * after the start, only notes the time, so a first call falls one second later than the interval
 * alone suggests. The lifecycle module is replaced by a set of listeners, through which the second
 * suite sends app states and sees whether a timer still observes them.
 */
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { ApplifePollingTimer, PollingTimer } from './PollingTimer';

const mockLifecycleListeners = new Set<(state: AppLifecycleState) => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The set is read when a timer subscribes, by which time it is
// initialised.
jest.mock('@/platform/lifecycle/appLifecycle', () => ({
  onAppLifecycleChange: (listener: (state: AppLifecycleState) => void) => {
    mockLifecycleListeners.add(listener);
    return { remove: () => mockLifecycleListeners.delete(listener) };
  },
}));
const lifecycle = (state: AppLifecycleState) => mockLifecycleListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  // The set outlives a case, so a listener left by a failed one would receive the next one's
  // states.
  mockLifecycleListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('PollingTimer', () => {
  it('calls one interval after the first tick, and again every interval', () => {
    const callback = jest.fn();
    const timer = new PollingTimer(callback, 5000);
    timer.start();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledWith(timer);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(2);
    timer.cancel();
  });

  it('postpones the next call by a whole interval on reset', () => {
    const callback = jest.fn();
    const timer = new PollingTimer(callback, 5000);
    timer.start();
    jest.advanceTimersByTime(5000);
    timer.reset();
    jest.advanceTimersByTime(4000);
    expect(callback).not.toHaveBeenCalled();
    // The reset at 5000 moves the call from 6000 to 10000.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.cancel();
  });

  it('neither calls nor catches up while paused', () => {
    const callback = jest.fn();
    const timer = new PollingTimer(callback, 3000);
    timer.start();
    timer.pause();
    jest.advanceTimersByTime(20_000);
    expect(callback).not.toHaveBeenCalled();
    timer.resume();
    // The tick at 1000 noted the time despite the pause, so the tick at 21000 finds the interval
    // long past and calls once; the next call is due at 24000.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.cancel();
  });

  it('starts counting anew after cancel and start', () => {
    const callback = jest.fn();
    const timer = new PollingTimer(callback, 3000);
    timer.start();
    jest.advanceTimersByTime(3000);
    timer.cancel();
    jest.advanceTimersByTime(10_000);
    timer.start();
    jest.advanceTimersByTime(3000);
    expect(callback).not.toHaveBeenCalled();
    // Cancel dropped the noted time: restarted at 13000, the timer notes 14000 and calls at 17000.
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.cancel();
  });
});

describe('ApplifePollingTimer', () => {
  it('pauses while inactive and resumes on return', () => {
    const callback = jest.fn();
    const timer = new ApplifePollingTimer(callback, 2000);
    timer.start();
    lifecycle('inactive');
    lifecycle('paused');
    jest.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
    lifecycle('resumed');
    expect(timer.isPaused).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    timer.cancel();
  });

  it('keeps a timer its owner paused paused across a round trip', () => {
    const timer = new ApplifePollingTimer(jest.fn(), 2000);
    timer.start();
    timer.pause();
    lifecycle('inactive');
    lifecycle('resumed');
    // The owner's pause was recorded on 'inactive', so 'resumed' does not lift it.
    expect(timer.isPaused).toBe(true);
    timer.cancel();
  });

  it('stops observing the lifecycle when cancelled, and observes again on restart', () => {
    const timer = new ApplifePollingTimer(jest.fn(), 2000);
    timer.start();
    timer.cancel();
    expect(mockLifecycleListeners.size).toBe(0);
    timer.start();
    lifecycle('inactive');
    expect(timer.isPaused).toBe(true);
    timer.cancel();
  });
});
