import { firstPageWayBack } from './firstPageWayBack';
import { Router } from './Router';

/** Named-route navigation with page results. Route names may carry a query ("/ts/commodity/item?id=12"). */
export const NavigatorUtil = {
  /**
   * Pushes the route and completes with the result the page is closed with (undefined when it is closed
   * without one). `extra` carries values a query cannot (objects, callbacks); it is dropped with the route.
   */
  jump<T = unknown>(route: string, extra?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => Router.push(route, extra, (value) => resolve(value as T | undefined)));
  },

  /** Closes the top page, completing its opener's `jump` with `result`; the first page leaves for the main page. */
  back(result?: unknown): void {
    const only = Router.stack.length === 1 ? Router.currentRoute : null;
    const home = only === null ? null : firstPageWayBack.targetFor(only.name);
    if (home !== null) firstPageWayBack.leave(home);
    else Router.pop(result);
  },

  replace(route: string, extra?: unknown): void {
    Router.replace(route, extra);
  },

  /** Puts the route in place of the top page and completes with the result the new page is closed with. */
  replaceForResult<T = unknown>(route: string, extra?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => Router.replace(route, extra, (value) => resolve(value as T | undefined)));
  },

  replaceAll(route: string, extra?: unknown): void {
    Router.replaceAll(route, extra);
  },

  /** Opens the route in place of every page above the last page named `name`, or of every page when none is. */
  pushAbove(name: string, route: string, extra?: unknown): void {
    Router.pushAbove(name, route, extra);
  },

  /** Opens the route over the first page, whatever its name, removing every page above it. */
  pushAboveFirst(route: string, extra?: unknown): void {
    Router.pushAboveFirst(route, extra);
  },

  /** True while an opener waits for the result of the page of that key; a page made anew by a reload has none. */
  awaitsResult(key: string): boolean {
    return Router.awaitsResult(key);
  },

  /** Keeps what the page of that key shows in its query, so that a reload opens it the same; undefined removes a value. */
  setQuery(key: string, query: Readonly<Record<string, string | undefined>>): void {
    Router.setQuery(key, query);
  },

  /** Closes pages until the last page of that name is on top. */
  backUntil(name: string): void {
    Router.popUntil(name);
  },
};
