/** The outcome of the last attempt of a retried call. */
export class BvRetryResult<T> {
  constructor(readonly response: T) {}
}

let sharedRandom: (() => number) | null = null;

function rand(): number {
  sharedRandom ??= Math.random;
  return sharedRandom();
}

/**
 * A retry loop over outcomes, not exceptions: each attempt's value is tested, and failures of the attempt
 * function itself are not caught.
 */
export class BvRetryOptions {
  constructor(
    readonly delayFactorMs = 200,
    readonly randomizationFactor = 0.25,
    readonly maxDelayMs = 30_000,
    readonly maxAttempts = 4,
    private readonly random: () => number = rand,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  /** Exponential back-off with ±25 % jitter, capped at the maximum delay. */
  delay(attempt: number): number {
    if (attempt <= 0) return 0;
    const factor = 1 + this.randomizationFactor * (2 * this.random() - 1);
    const exponent = Math.min(attempt, 31);
    // Whole microseconds, as the delay is a duration.
    const delayMs = Math.round(this.delayFactorMs * 2 ** exponent * factor * 1000) / 1000;
    return delayMs >= this.maxDelayMs ? this.maxDelayMs : delayMs;
  }

  async retry<T>(
    attempt: () => Promise<T>,
    retryIf: (outcome: T) => boolean,
    onRetry: (outcome: T, attempt: number) => Promise<void> | void,
  ): Promise<BvRetryResult<T>> {
    let n = 0;
    for (;;) {
      n += 1;
      const outcome = await attempt();
      if (n < this.maxAttempts && retryIf(outcome)) {
        await onRetry(outcome, n);
        await this.wait(this.delay(n));
        continue;
      }
      return new BvRetryResult(outcome);
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs `attempt` up to four times with the standard back-off while `retryIf` asks for it. */
export function bvRetry<T>(
  attempt: () => Promise<T>,
  retryIf: (outcome: T) => boolean,
  onRetry: (outcome: T, attempt: number) => Promise<void> | void,
): Promise<BvRetryResult<T>> {
  return new BvRetryOptions().retry(attempt, retryIf, onRetry);
}
