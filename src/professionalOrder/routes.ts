/*
 * Builds, from a guard handed in by the caller, a function that pushes one page entry; the dynamic
 * import delays loading the page's module until lazyPage calls for it.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { professionalOrderDetailRoute } from './routeNames';

/** The professional order page, behind the login guard. */
export const configureProfessionalOrderRoutes =
  (authMiddleware: RouteMiddleware): RouteSet =>
  (pages) => {
    pages.push(
      professionalOrderDetailRoute.page(
        lazyPage(() => import('./pages/BuyerOrderDetailPage').then((module) => module.BuyerOrderDetailPage)),
        { middlewares: [authMiddleware] },
      ),
    );
  };
