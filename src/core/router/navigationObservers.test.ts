/*
 * Passes pairs of successive stacks through `diffStacks` and `notifyObservers`, recording what an
 * observer hears as text. Routes are compared by key.
 */
import type { AppRoute } from './AppRoute';
import { diffStacks, notifyObservers, type NavigatorObserver } from './navigationObservers';

const route = (key: string): AppRoute => ({ key, name: `/${key}`, parameters: {} });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(route) as [AppRoute, AppRoute, AppRoute, AppRoute];

function observed(before: AppRoute[], after: AppRoute[]): string[] {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (pushed, previous) => events.push(`push ${pushed.key} over ${previous?.key ?? '-'}`),
    didPop: (popped, previous) => events.push(`pop ${popped.key} to ${previous?.key ?? '-'}`),
  };
  notifyObservers([observer], before, diffStacks(before, after));
  return events;
}

describe('stack changes', () => {
  // Pops are told from the top down: from a, b, c to a, c uncovers b, then b uncovers a. From a,
  // b, c to d the stack also shrinks, but d is not its beginning, so no pop is told.
  it.each([
    ['the first page', [], [a], ['push a over -']],
    ['a push', [a], [a, b], ['push b over a']],
    ['two pops at once', [a, b, c], [a], ['pop c to b', 'pop b to a']],
    ['a replacement', [a, b], [a, c], []],
    ['a reset to one page', [a, b, c], [d], []],
  ])('%s', (_name, before, after, expected) => {
    expect(observed(before, after)).toEqual(expected);
  });

  it('names the keys that left the stack, however they left', () => {
    // The replacement tells observers nothing, yet b must be listed: the router settles waiting
    // results by these keys.
    expect(diffStacks([a, b], [a, c]).removedKeys).toEqual(['b']);
    expect(diffStacks([a, b, c], [a]).removedKeys).toEqual(['b', 'c']);
  });
});
