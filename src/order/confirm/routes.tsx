import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageBuilder, RouteSet } from '@/core/router/PageEntry';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { lazyPage } from '@/kit/state/lazyPage';
import { confirmPageKindOf, type ConfirmPageKind } from './domain/confirmPageKind';
import { paymentOrderDetailRoute, proPlusCreateOrderRoute } from './confirmRoutes';

export {
  paymentOrderDetailRoute,
  proPlusCreateOrderRoute,
  DEFAULT_PRO_PLUS_MODE,
  type PaymentOrderArguments,
} from './confirmRoutes';

// Both pages create and pay orders, so neither opens without a login.
const guarded = { middlewares: [new AuthMiddleware(() => getLoginUserRole() !== UserRole.none)] };

const proPlusCreateOrderPage = lazyPage(() =>
  import('./pages/ProPlusCreateOrderPage').then((module) => module.ProPlusCreateOrderPage),
);

const confirmPages: Readonly<Record<ConfirmPageKind, PageBuilder>> = {
  taskOrGig: lazyPage(() => import('./pages/PaymentOrderDetailPage').then((module) => module.PaymentOrderDetailPage)),
  timeBased: lazyPage(() => import('./pages/TimeCreateOrderPage').then((module) => module.TimeCreateOrderPage)),
  fullDay: lazyPage(() => import('./pages/DailyCreateOrderPage').then((module) => module.DailyCreateOrderPage)),
};

/** Reads the item type while the page renders, as every route parameter is read. */
function ConfirmOrderPage() {
  return confirmPages[confirmPageKindOf(paymentOrderDetailRoute.read().item_type)]();
}

/** The confirm-order route, then the monthly create-order route. */
export const configureOrderRoutes1: RouteSet = (pages) => {
  pages.push(paymentOrderDetailRoute.page(() => <ConfirmOrderPage />, guarded));
  pages.push(proPlusCreateOrderRoute.page(proPlusCreateOrderPage, guarded));
};
