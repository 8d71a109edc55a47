import { useCallback, useSyncExternalStore } from 'react';

import type { Listenable } from './Listenable';

/** Renders the calling view again on every change of `state`, which the view then reads directly. */
export function useListenable(state: Listenable): void {
  const changeCount = useCallback(() => state.changeCount, [state]);
  useSyncExternalStore(state.addListener, changeCount, changeCount);
}
