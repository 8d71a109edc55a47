import type { RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { lazyPage } from '@/kit/state/lazyPage';

/** The buyer's reason for a wrong bill; the card's bound event handler travels beside the route. */
export const billDisputeRoute = defineRoute('/ts/order/v2/buyerWrongBill', {});

export const configureBillDisputeRoutes: RouteSet = (pages) => {
  pages.push(
    billDisputeRoute.page(lazyPage(() => import('./BillDisputePage').then((module) => module.BillDisputePage))),
  );
};
