import type { RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** Pages of the developer page's test card. */
export const debugRouteTestRoute = defineRoute('/t/debug/route_test', {});
export const webDemoRoute = defineRoute('/t/debug/web_demo', {});

/** The developer tools' pages; a release build registers none of them. */
export const configDevtoolsRoutes: RouteSet = (pages) => {
  if (!__DEV__) return;
  pages.push(
    debugRouteTestRoute.page(lazyPage(() => import('./pages/DebugPages').then((module) => module.DebugRouteTestPage))),
    webDemoRoute.page(lazyPage(() => import('./pages/DebugPages').then((module) => module.InAppWebPageDemo))),
  );
};
