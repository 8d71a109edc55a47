/*
 * Adds three sub-pages to the route set it is given, pairing each route with a page behind a
 * dynamic import, so the page modules are not pulled in statically by this one.
 */
import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { buyerRejectConfirmCompleteRoute, cancelOrderSelectReasonRoute } from '@/order/detail/detailRoutes';
import { orderRouteEntry } from '@/order/detail/configureOrderRoutes';
import { refuseReasonRoute } from './acceptance/refuseReasonRoute';

/** The sub-pages of a task order's current step, all behind the login. */
export const configureTaskStepRoutes: RouteSet = (pages) => {
  // `lazyPage` is given the component itself: `then` picks the named export out of the loaded
  // module, so renaming the export has to be matched here.
  pages.push(
    orderRouteEntry(
      buyerRejectConfirmCompleteRoute,
      lazyPage(() =>
        import('./acceptance/TaskOrderConfirmCompleteRejectPage').then(
          (module) => module.TaskOrderConfirmCompleteRejectPage,
        ),
      ),
    ),
  );
  pages.push(
    orderRouteEntry(
      refuseReasonRoute,
      lazyPage(() => import('./acceptance/RefuseReasonPage').then((module) => module.RefuseReasonPage)),
    ),
  );
  pages.push(
    orderRouteEntry(
      cancelOrderSelectReasonRoute,
      lazyPage(() => import('./cancel/TaskOrderCancelOrderPage').then((module) => module.TaskOrderCancelOrderPage)),
    ),
  );
};
