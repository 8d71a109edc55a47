import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { customerHomepageRoute } from './customerRoutes';

const buildCustomerHomepage = lazyPage(() => import('./homepage/CustomerHomepage').then((module) => module.CustomerHomepage));

/** A buyer's own pages, behind the login guard. */
export function configureCustomerRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(customerHomepageRoute.page(buildCustomerHomepage, { middlewares: [guard] }));
  };
}
