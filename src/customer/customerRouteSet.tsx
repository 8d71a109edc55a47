/*
 * Pairs two customer routes with page components that are imported through lazyPage, and gives
 * both the same guard as their only middleware. Nothing is registered until the returned function
 * is called with a page list, which it extends in place.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { customerHomepageRoute, editCustomerHomepageRoute } from './customerRoutes';

const buildCustomerBasicInfoPage = lazyPage(() =>
  import('./basicInfo/CustomerBasicInfoPage').then((module) => module.CustomerBasicInfoPage),
);
const buildCustomerHomepage = lazyPage(() =>
  import('./homepage/CustomerHomepage').then((module) => module.CustomerHomepage),
);

/** A buyer's own pages, behind the login guard. */
export function configureCustomerRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(customerHomepageRoute.page(buildCustomerHomepage, { middlewares: [guard] }));
    pages.push(editCustomerHomepageRoute.page(buildCustomerBasicInfoPage, { middlewares: [guard] }));
  };
}
