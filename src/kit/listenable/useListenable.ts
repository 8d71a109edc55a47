import { useCallback, useSyncExternalStore } from 'react';

import type { Listenable } from './Listenable';

/** Renders the calling view again on every change of `state`, which the view then reads directly. */
export function useListenable(state: Listenable): void {
  const changeCount = useCallback(() => state.changeCount, [state]);
  useSyncExternalStore(state.addListener, changeCount, changeCount);
}

/**
 * What `read` takes from `state`, the calling view rendered again only when a change of `state` gives another
 * value (compared by identity), so a view that draws one part of a busy state skips the other parts' changes.
 */
export function useListenableValue<S extends Listenable, V>(state: S, read: (state: S) => V): V {
  const value = useCallback(() => read(state), [state, read]);
  return useSyncExternalStore(state.addListener, value, value);
}
