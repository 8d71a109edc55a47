import type { AppRoute } from './AppRoute';
import { bvCustomRoute, fixRootRoute } from './fixRootRoute';
import { Router } from './Router';

/**
 * The router's current route as a bare route, the index page named after its current tab (before the navigator's
 * first report, the page it is building); null before the first page.
 */
export function fixedCurrentRoute(): AppRoute | null {
  const current = Router.shownRoute;
  return current ? fixRootRoute(bvCustomRoute(current.name)) : null;
}

/** The name of `fixedCurrentRoute`, the empty text when there is none. */
export function fixedCurrentRouteName(): string {
  return fixedCurrentRoute()?.name ?? '';
}
