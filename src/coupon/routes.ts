/*
 * Declares the wallet's route and registers its page, whose module is imported lazily.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** The buyer's coupon wallet. */
export const couponListRoute = defineRoute('/coupon/list', {});

/** The wallet needs a login. */
export function configureCouponRoutes(guard: RouteMiddleware): RouteSet {
  // Nothing is registered until the returned function is called with the router's page list.
  return (pages) => {
    pages.push(
      couponListRoute.page(
        lazyPage(() => import('./pages/CouponListContainer').then((module) => module.CouponListContainer)),
        { middlewares: [guard] },
      ),
    );
  };
}
