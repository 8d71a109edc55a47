import type { ReactElement } from 'react';

import { parseRouteInt } from '@/core/router/routeParameters';
import { lazyView } from '@/kit/state/lazyPage';
import { renewalContractRoute } from '@/order/detail/detailRoutes';

const MONTHLY_ITEM_TYPE = 3;

const OrderRenewalPage = lazyView(() => import('./OrderRenewalPage').then((module) => module.OrderRenewalPage));
const OrderRenewalPlusPage = lazyView(() =>
  import('./OrderRenewalPlusPage').then((module) => module.OrderRenewalPlusPage),
);

/** Monthly orders renew by the month, every other kind by the week; both read their arguments themselves. */
export function renewalContractPage(): ReactElement {
  const itemType = parseRouteInt(renewalContractRoute.read().itemType) ?? 0;
  return itemType === MONTHLY_ITEM_TYPE ? <OrderRenewalPlusPage /> : <OrderRenewalPage />;
}
