import { setImmediate as nextTurn } from 'node:timers/promises';

/** What a jest spy or mock function records of its calls. */
interface RecordedCalls {
  readonly mock: { readonly results: readonly { readonly value: unknown }[] };
}

/**
 * Resolves once every call made through the spies has settled, fulfilled or not, including calls that those
 * settling led to, and the callers have gone on to their next real wait (one turn of the event loop: however
 * deep the awaits that hold the outcome, they run first). The turn comes from Node itself, so this also works
 * while jest's fake timers hold the page's own timers still.
 */
export async function callsSettled(...spies: readonly RecordedCalls[]): Promise<void> {
  const made = () => spies.reduce((sum, spy) => sum + spy.mock.results.length, 0);
  for (let seen = -1; seen !== made();) {
    seen = made();
    await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result) => result.value)));
    await nextTurn();
  }
}
