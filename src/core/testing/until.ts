import { setTimeout as delay } from 'node:timers/promises';

/** Long enough for a page's second answer on a machine loaded far beyond its cores; a hang still ends here. */
export const UNTIL_TIMEOUT_MS = 10_000;

/**
 * Resolves once `condition` holds, looking every 10 ms; throws naming `what` after `timeoutMs`. The clock and the
 * pause come from Node itself, so this also waits while jest's fake timers hold the page's own timers still.
 */
export async function until(
  condition: () => boolean,
  what = 'the condition',
  timeoutMs = UNTIL_TIMEOUT_MS,
): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!condition()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`Gave up after ${timeoutMs} ms waiting for ${what}`);
    await delay(10);
  }
}
