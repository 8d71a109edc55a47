/** What a jest spy or mock function records of its calls. */
interface RecordedCalls {
  readonly mock: { readonly results: readonly { readonly value: unknown }[] };
}

/**
 * Resolves once every call made through the spies has settled, fulfilled or not, including calls that those
 * settling led to. A caller that awaited such a call has gone on by then, as far as its next pause: its
 * continuation was queued first.
 */
export async function callsSettled(...spies: readonly RecordedCalls[]): Promise<void> {
  const made = () => spies.reduce((sum, spy) => sum + spy.mock.results.length, 0);
  for (let seen = -1; seen !== made(); ) {
    seen = made();
    await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map((result) => result.value)));
  }
}
