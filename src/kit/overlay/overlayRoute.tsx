import { createContext, useContext, type ReactNode } from 'react';

import { overlayStore, type BackBehaviour } from './overlayStore';

/** A modal overlay opened like a route: it stays until popped, and its opener receives the popped result. */
export interface OverlayRoute<T = unknown> {
  pop(result?: T): void;
}

const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/** The overlay route the calling view is drawn in, or null outside one. */
export function useOverlayRoute(): OverlayRoute | null {
  return useContext(OverlayRouteContext);
}

export interface OverlayRouteOptions {
  back: BackBehaviour;
}

/**
 * Opens a modal overlay route. Dialogs go through here so that a router with real dialog routes can take them
 * over behind the same functions.
 */
export function openOverlayRoute<T>(build: (route: OverlayRoute<T>) => ReactNode, { back }: OverlayRouteOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = overlayStore.newId();
    let open = true;
    const route: OverlayRoute<T> = {
      pop(result?: T) {
        if (!open) return;
        open = false;
        overlayStore.remove(id);
        resolve(result);
      },
    };
    overlayStore.add({
      id,
      layer: 'route',
      back,
      closesOnPageChange: false,
      render: () => <OverlayRouteContext.Provider value={route as OverlayRoute}>{build(route)}</OverlayRouteContext.Provider>,
      dismiss: () => route.pop(),
    });
  });
}
