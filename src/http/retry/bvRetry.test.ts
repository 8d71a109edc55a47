import { BvRetryOptions } from './bvRetry';

describe('retry loop', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 300],
    [1, 0.999999, 499.9996],
    [2, 0.5, 800],
    [8, 0, 30_000],
    [40, 0.5, 30_000],
  ])('delay(%i) with u=%f is %f ms', (attempt, u, expected) => {
    expect(new BvRetryOptions(200, 0.25, 30_000, 4, () => u).delay(attempt)).toBeCloseTo(expected, 3);
  });

  it('runs at most four attempts, asking the test after each but the last', async () => {
    const waits: number[] = [];
    const options = new BvRetryOptions(
      200,
      0.25,
      30_000,
      4,
      () => 0.5,
      async (ms) => {
        waits.push(ms);
      },
    );
    let n = 0;
    const tested: number[] = [];
    const retried: number[] = [];
    const result = await options.retry(
      async () => ++n,
      (outcome) => {
        tested.push(outcome);
        return true;
      },
      (_outcome, attempt) => {
        retried.push(attempt);
      },
    );
    expect(result.response).toBe(4);
    expect(tested).toEqual([1, 2, 3]);
    expect(retried).toEqual([1, 2, 3]);
    expect(waits).toEqual([400, 800, 1600]);
  });

  it('stops at the first outcome the test accepts and lets attempt failures through', async () => {
    const options = new BvRetryOptions(200, 0.25, 30_000, 4, Math.random, async () => undefined);
    expect(
      (
        await options.retry(
          async () => 'x',
          () => false,
          () => undefined,
        )
      ).response,
    ).toBe('x');
    await expect(
      options.retry(
        () => Promise.reject(new Error('boom')),
        () => true,
        () => undefined,
      ),
    ).rejects.toThrow('boom');
  });
});
