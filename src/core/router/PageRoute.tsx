import { createContext, use, type ReactNode } from 'react';

import type { RouteQuery } from './routePath';

/** The route a page was opened with, as its whole tree sees it. */
export interface PageRoute {
  readonly key: string;
  readonly name: string;
  readonly parameters: RouteQuery;
  /** Values passed beside the route that a query cannot carry (objects, callbacks). */
  readonly arguments: unknown;
}

const PageRouteContext = createContext<PageRoute | null>(null);

/** Set by the navigator around each page (and by tests around a page they render alone). */
export function PageRouteProvider({ route, children }: { route: PageRoute; children: ReactNode }) {
  return <PageRouteContext.Provider value={route}>{children}</PageRouteContext.Provider>;
}

/**
 * The route of the page being rendered. Reading it anywhere but while a page renders is a mistake in our code,
 * so debug builds and tests fail loudly; a release build reads no route and the callers fall back to defaults.
 */
export function currentPageRoute(): PageRoute | null {
  let route: PageRoute | null;
  try {
    // The parameter readers keep their plain names for the pages that call them while rendering; outside a
    // render `use` throws, which is the mistake reported below.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    route = use(PageRouteContext);
  } catch {
    route = null;
  }
  if (route === null && __DEV__) {
    throw new Error('Route parameters are read outside a page: read them while the page renders.');
  }
  return route;
}
