import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** The commodity search; some lists pass the item type they show, which the page does not use. */
export const searchRoute = defineRoute('/e/order/order_talent_search', { itemType: routeParam.optionalInt });

/** The commodities the buyer has viewed. */
export const footprintHistoryRoute = defineRoute('/ts/footprint/history', {});

/** Both pages go through the login guard: the search's route is public, so visitors still reach it. */
export function configureSearchRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(searchRoute.page(lazyPage(() => import('./pages/SearchPage').then((module) => module.SearchPage)), { middlewares: [guard] }));
    pages.push(footprintHistoryRoute.page(lazyPage(() => import('./pages/FootprintListPage').then((module) => module.FootprintListPage)), { middlewares: [guard] }));
  };
}
