import { Router } from './Router';

interface WayBack {
  readonly target: string;
  readonly offeredOn: (routeName: string) => boolean;
}

let configured: WayBack | null = null;

/**
 * A page opened first (by its address, after a reload, from a link on a cold start) has no page below it; its
 * back button leads to the app's main page instead. Unset, as in tests that render a page alone, nothing is offered.
 */
export const firstPageWayBack = {
  configure(target: string, offeredOn: (routeName: string) => boolean): void {
    configured = { target, offeredOn };
  },

  /** The route a first page of that name leads back to; null where the page offers none. */
  targetFor(routeName: string | undefined): string | null {
    if (configured === null || routeName === undefined || routeName === configured.target) return null;
    return configured.offeredOn(routeName) ? configured.target : null;
  },

  /** Opens the main page in place of the whole stack. */
  leave(target: string): void {
    Router.replaceAll(target);
  },

  reset(): void {
    configured = null;
  },
};
