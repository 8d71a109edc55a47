import type { AppRoute } from './AppRoute';

/** The pseudo-routes of the buyer index page's tabs, by tab index. */
export const indexTabRoutes: readonly string[] = [
  '/e/tab/task',
  '/message/channelList',
  '/e/tab/candidate',
  '/e/tab/order',
  '/e/tab/mine',
];

/**
 * The tab the buyer index page shows, always one of its tabs: the index page keeps it current, and until it first
 * changes a tab the index is named after its first, the home tab.
 */
export const eTabCurrentTabIndex = { current: 0 };

/** A route without a page (a tab of the index page) standing where a route is expected. */
export function bvCustomRoute(name: string): AppRoute {
  return { key: name, name, parameters: {} };
}

/** The index page is tracked and named under its current tab. */
export function fixRootRoute(route: AppRoute | null): AppRoute | null {
  const tab = eTabCurrentTabIndex.current;
  if (!route || !route.name.startsWith('/e/indexPage') || tab >= indexTabRoutes.length) return route;
  return bvCustomRoute(indexTabRoutes[tab] ?? route.name);
}
