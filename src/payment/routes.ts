import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { checkoutStandRoute, checkoutSuccessRoute } from './paymentRoutes';

export { checkoutStandRoute, checkoutSuccessRoute } from './paymentRoutes';

/** Both pages open from order pages and links without the login guard, as the order flow expects. */
export const configPaymentRoutes: RouteSet = (pages) => {
  pages.push(
    checkoutStandRoute.page(
      lazyPage(() => import('./pages/CheckoutStandPage').then((module) => module.CheckoutStandPage)),
    ),
  );
  pages.push(
    checkoutSuccessRoute.page(
      lazyPage(() => import('./pages/CheckoutSuccessPage').then((module) => module.CheckoutSuccessPage)),
    ),
  );
};
