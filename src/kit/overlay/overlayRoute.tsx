import { createContext, useContext, type ReactNode } from 'react';

import { overlayStore, type BackBehaviour } from './overlayStore';

/** A modal overlay opened like a route: it stays until popped, and its opener receives the popped result. */
export interface OverlayRoute<T = unknown> {
  pop(result?: T): void;
  /**
   * Runs `work` (opening a page, which the navigator draws beneath the overlays) with this overlay out of sight,
   * and shows it again when the work is done.
   */
  hideWhile<R>(work: () => Promise<R>): Promise<R>;
}

const OverlayRouteContext = createContext<OverlayRoute | null>(null);

/** The overlay route the calling view is drawn in, or null outside one. */
export function useOverlayRoute(): OverlayRoute | null {
  return useContext(OverlayRouteContext);
}

export interface OverlayRouteOptions<T = unknown> {
  back: BackBehaviour;
  /** Escape where it differs from the back key (which a dialog may refuse while it has a cancel). */
  escape?: (route: OverlayRoute<T>) => void;
}

/**
 * Opens a modal overlay route. Dialogs go through here so that a router with real dialog routes can take them
 * over behind the same functions.
 */
export function openOverlayRoute<T>(
  build: (route: OverlayRoute<T>) => ReactNode,
  { back, escape }: OverlayRouteOptions<T>,
): Promise<T | undefined> {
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
      async hideWhile(work) {
        overlayStore.setHidden(id, true);
        try {
          return await work();
        } finally {
          overlayStore.setHidden(id, false);
        }
      },
    };
    overlayStore.add({
      id,
      layer: 'route',
      back,
      closesOnPageChange: false,
      render: () => (
        <OverlayRouteContext.Provider value={route as OverlayRoute}>{build(route)}</OverlayRouteContext.Provider>
      ),
      dismiss: () => route.pop(),
      onEscape: escape ? () => escape(route) : undefined,
    });
  });
}
