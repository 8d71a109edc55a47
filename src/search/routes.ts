import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';
import { searchRoute } from './searchRoute';

export { searchRoute };

/** The commodities the buyer has viewed. */
export const footprintHistoryRoute = defineRoute('/ts/footprint/history', {});

/** Both pages go through the login guard: the search's route is public, so visitors still reach it. */
export function configureSearchRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      searchRoute.page(
        lazyPage(() => import('./pages/SearchPage').then((module) => module.SearchPage)),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      footprintHistoryRoute.page(
        lazyPage(() => import('./pages/FootprintListPage').then((module) => module.FootprintListPage)),
        { middlewares: [guard] },
      ),
    );
  };
}
