import type { PageBuilder, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { parseQuery, type RouteQuery } from '@/core/router/routePath';
import { storedConsent } from '@/appServices/start';
import { discoveryHomeTab } from '@/discovery/routes';
import { LOGIN_PAGE_ROUTE } from '@/login/routes';
import { BUYER_INDEX_ROUTE, onwardRoute } from '@/app/home/StartPageViewModel';
import { storageModule } from '@/app/home/startSteps';
import { START_ROUTE } from '@/app/routes/AppPages';

const currentPath = (): string => globalThis.location?.pathname ?? '/';

/**
 * Runs `send` once the navigator has its first page, so that a request names the page it is for (`_app_route`), in a
 * task of its own: the first request warms the whole HTTP pipeline, which would make the page's first render longer.
 */
function onFirstPage(send: () => void): void {
  let sent = false;
  Router.addObserver({
    didPush() {
      if (sent) return;
      sent = true;
      setTimeout(send, 0);
    },
    didPop: () => undefined,
  });
}

function preload(registry: RouteRegistry, path: string, query?: RouteQuery): boolean {
  const entry = registry.resolve(path);
  if (entry === registry.unknownPage || entry.middlewares.some((guard) => guard.redirect(path) !== null)) return false;
  entry.page.preload?.();
  const { readAhead } = entry;
  if (query && readAhead) onFirstPage(() => readAhead(query));
  return true;
}

/**
 * A browser opened on a page's address fetches that page's code as soon as the routes are known, beside the rest
 * of the start, instead of once the navigator first builds the page, and where the page has a first request
 * (`readAhead`) sends it as soon as the navigator shows the page, beside the page's code instead of after it. A page
 * its guards would turn away is left alone: the page they open instead comes as usual.
 */
export function preloadAddressedPage(
  registry: RouteRegistry,
  path: string = currentPath(),
  search: string = globalThis.location?.search ?? '',
): void {
  preload(registry, path, parseQuery(search.replace(/^\?/, '')));
}

/**
 * A browser opened on the start page by a visitor who consented before fetches the page the start will go on to
 * by what is stored (the buyer's index with its home tab, the identity selection or the login page) and the storage
 * module the start sets up before it goes on, while the start waits for its answers, instead of once it needs them.
 * A first visit shows the consent page first and fetches nothing ahead.
 */
export function preloadOnwardPage(
  registry: RouteRegistry,
  path: string = currentPath(),
  indexFirstTab: PageBuilder = discoveryHomeTab,
  storage: () => Promise<unknown> = storageModule,
): void {
  if ((path !== '/' && path !== START_ROUTE) || storedConsent.read() === '') return;
  // The storage set-up the start awaits before it goes on.
  storage().catch(() => undefined);
  const route = onwardRoute() ?? LOGIN_PAGE_ROUTE;
  // The start opens the index on its home tab.
  if (preload(registry, route) && route === BUYER_INDEX_ROUTE) indexFirstTab.preload?.();
}
