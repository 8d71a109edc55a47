import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { debugRootRoute, debugRouteTestRoute, webDemoRoute } from './debugRoutes';

const pages = () => import('./pages/DebugPages');

/**
 * The developer tools' pages, unguarded as a developer needs them before logging in. A release build
 * registers none, and its bundler drops the pages with the branch.
 */
export const configDevtoolsRoutes: RouteSet = __DEV__
  ? (entries) => {
      entries.push(
        debugRootRoute.page(lazyPage(() => import('./pages/DebugRootPage').then((module) => module.DebugRootPage))),
        debugRouteTestRoute.page(lazyPage(() => pages().then((module) => module.DebugRouteTestPage))),
        webDemoRoute.page(lazyPage(() => pages().then((module) => module.InAppWebPageDemo))),
      );
    }
  : () => undefined;
