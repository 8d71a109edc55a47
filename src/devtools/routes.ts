import type { PageEntry, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { debugRootRoute, debugRouteTestRoute, webDemoRoute } from './debugRoutes';

const pages = () => import('./pages/DebugPages');

/**
 * The developer page, unguarded as a developer needs it before logging in (the phone login page opens it);
 * the talent route set registers it. A release build has none, and its bundler drops the page with the branch.
 */
export const debugRootEntry: PageEntry | null = __DEV__
  ? debugRootRoute.page(lazyPage(() => import('./pages/DebugRootPage').then((module) => module.DebugRootPage)))
  : null;

/** The pages of the developer page's test card, in debug builds only. */
export const configDevtoolsRoutes: RouteSet = __DEV__
  ? (entries) => {
      entries.push(
        debugRouteTestRoute.page(lazyPage(() => pages().then((module) => module.DebugRouteTestPage))),
        webDemoRoute.page(lazyPage(() => pages().then((module) => module.InAppWebPageDemo))),
      );
    }
  : () => undefined;
