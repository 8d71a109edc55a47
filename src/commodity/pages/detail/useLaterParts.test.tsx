/*
 * Drives the hook with hand-controlled promises for its two inputs, the code to load and the
 * answers to wait for, and checks what it returns at each stage. The loads go through
 * `fetchedOnce`, so the retry case also covers how that wrapper behaves after a failure. The hook
 * starts its work from zero timers, so the tests wait for an effect before they read the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Log } from '@/core/log/Log';
import { fetchedOnce } from '@/core/utils/fetchedOnce';
import { useLaterParts } from './useLaterParts';

// A failed answer or load is reported through `Log.e`, so it is silenced here.
beforeEach(() => jest.spyOn(Log, 'e').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('parts fetched after the first screen', () => {
  it('come once both the code and the answers are there, also when an answer failed', async () => {
    // The real rejecter is assigned only when `ready` runs, so the test must see `ready` called
    // before it calls `answer`; earlier, this placeholder would do nothing and `parts` would stay
    // null.
    let answer: (value?: unknown) => void = () => undefined;
    const ready = jest.fn(
      () => new Promise((_resolve, reject) => (answer = () => reject(new Error('metrics failed')))),
    );
    const load = fetchedOnce(async () => ({ name: 'sections' }));
    const { result } = await renderHook(() => useLaterParts(load, ready));

    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    expect(result.current.parts).toBeNull();
    await act(async () => answer());

    await waitFor(() => expect(result.current.parts).toEqual({ name: 'sections' }));
    expect(result.current.failed).toBe(false);
  });

  it('offer a retry when their code cannot be fetched, and the retry fetches it again', async () => {
    const fetchCode = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ name: 'sections' });
    // The final count of 2 holds only if the wrapper calls `fetchCode` again after a rejection
    // instead of handing back the failed promise.
    const load = fetchedOnce(fetchCode);
    const ready = () => Promise.resolve();
    const { result } = await renderHook(() => useLaterParts(load, ready));

    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.parts).toBeNull();
    await act(async () => result.current.retry());

    await waitFor(() => expect(result.current.parts).toEqual({ name: 'sections' }));
    expect([result.current.failed, fetchCode.mock.calls.length]).toEqual([false, 2]);
  });

  it('wait while the page has not been painted', async () => {
    const fetchCode = jest.fn(async () => ({ name: 'sections' }));
    const load = fetchedOnce(fetchCode);
    await renderHook(() => useLaterParts(load, null));
    // The hook would queue its load with a zero timer during the render above, so a zero timer
    // started now fires after it and a load begun too early would already be counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fetchCode).not.toHaveBeenCalled();
  });
});
