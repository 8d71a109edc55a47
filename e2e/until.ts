import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';

import type { Locator } from 'playwright-core';

/** What a browser file waits for a page's answer at most: enough for a machine whose every core is busy. */
export const E2E_WAIT_MS = 15_000;

/**
 * Resolves once `condition` holds, looking every `everyMs`; fails naming `what` after `timeoutMs`. For what no
 * locator shows: the double's recorded requests, the page's address, measured layout.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  { timeoutMs = E2E_WAIT_MS, everyMs = 50 } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    assert.ok(Date.now() < deadline, `gave up after ${timeoutMs} ms waiting for ${what}`);
    await delay(everyMs);
  }
}

/** Resolves once a "N秒" countdown shows fewer seconds than at first, however slowly a busy machine lets it draw. */
export async function countdownFalls(countdown: Locator): Promise<void> {
  const seconds = async () => Number.parseInt((await countdown.textContent()) ?? '', 10);
  const first = await seconds();
  await until(async () => (await seconds()) < first, `the countdown to fall below ${first} s`, { everyMs: 100 });
}
