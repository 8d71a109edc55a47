import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { orderReasonRoute } from './supportRoutes';

export { orderReasonLink, orderReasonRoute } from './supportRoutes';

/** The platform-support pages, each behind the login. */
export function configurePlatformSupportRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(orderReasonRoute.page(lazyPage(() => import('./pages/OrderReasonPage').then((module) => module.OrderReasonPage)), { middlewares: [guard] }));
  };
}
