/**
 * Resolves once every call made so far through the spies has settled, fulfilled or not. A caller that awaited
 * such a call has gone on by then, as far as its next pause: its continuation was queued first.
 */
export async function callsSettled(...spies: readonly jest.SpyInstance[]): Promise<void> {
  await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result): unknown => result.value)));
}
