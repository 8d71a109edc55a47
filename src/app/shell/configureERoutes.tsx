import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';
import { BUYER_INDEX_ROUTE } from '@/app/home/StartPageViewModel';
import { EnterpriseIndexPage } from './EnterpriseIndexPage';
import { initialTabIndex } from './indexTabs';

/** The buyer's index page; `cur` is the tab selected first. */
export const enterpriseIndexRoute = defineRoute(BUYER_INDEX_ROUTE, { cur: routeParam.optionalInt });
export const settingRoute = defineRoute('/e/setting', {});
export const feedbackRoute = defineRoute('/e/feedback', {});

function IndexPageOfRoute() {
  const { cur } = enterpriseIndexRoute.read();
  return <EnterpriseIndexPage cur={initialTabIndex(cur)} />;
}

/** The buyer's own pages under "/e"; pages of other areas join as those areas land. */
export function configureERoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    // The index page is the first page after start-up and login, so it is bundled rather than loaded on demand.
    pages.push(enterpriseIndexRoute.page(() => <IndexPageOfRoute />, { middlewares: [guard], transition: 'none' }));
    pages.push(settingRoute.page(lazyPage(() => import('./settings/SettingPage').then((module) => module.SettingPage)), { middlewares: [guard] }));
    pages.push(feedbackRoute.page(lazyPage(() => import('./feedback/FeedbackPage').then((module) => module.FeedbackPage)), { middlewares: [guard] }));
  };
}
