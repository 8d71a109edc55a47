/*
 * Turns the routes for changing a running order into page elements. A builder reads its typed
 * route, fills in values the route may lack and passes the rest on as props, so the pages need not
 * know the route's shape. The pages are wrapped as lazy views, and the extra service builder also
 * chooses between two pages by the order's item type.
 */
import type { ReactElement } from 'react';

import { lazyView } from '@/kit/state/lazyPage';
import {
  extraBonusRoute,
  extraServiceFeeRoute,
  NO_ITEM_TYPE,
  submitTerminateReasonRoute,
} from '@/order/detail/detailRoutes';

// The pages that change a running order. Each builder reads its route and hands the page named values.

const MONTHLY = 3;

/**
 * The import sits inside a callback, so the page's module is not a static dependency of this one.
 * The callback also picks the named export, so renaming a page component means changing it here
 * too.
 */
const ExtraServiceFeePage = lazyView(() =>
  import('./pages/ExtraServiceFeePage').then((module) => module.ExtraServiceFeePage),
);
const ExtraServicePlusFeePage = lazyView(() =>
  import('./pages/ExtraServicePlusFeePage').then((module) => module.ExtraServicePlusFeePage),
);
const ExtraBonusPage = lazyView(() => import('./pages/ExtraBonusPage').then((module) => module.ExtraBonusPage));
const SubmitTerminateReasonPage = lazyView(() =>
  import('./pages/SubmitTerminateReasonPage').then((module) => module.SubmitTerminateReasonPage),
);
const TerminateTimeSelectPage = lazyView(() =>
  import('./pages/TerminateTimeSelectPage').then((module) => module.TerminateTimeSelectPage),
);

/** A monthly order adds days, any other hours. */
export function extraServiceFeePage(): ReactElement {
  // Both variants share one route, and each uses part of it: item type 3 passes month and days on,
  // any other passes skuType and week.
  const { orderId, serveOrderId, price, skuType, week, itemType, month, days } = extraServiceFeeRoute.read();
  return itemType === MONTHLY ? (
    <ExtraServicePlusFeePage orderId={orderId} serveOrderId={serveOrderId} month={month} price={price} days={days} />
  ) : (
    <ExtraServiceFeePage orderId={orderId} serveOrderId={serveOrderId} skuType={skuType} week={week} price={price} />
  );
}

export function extraBonusPage(): ReactElement {
  const { orderId, serveOrderId, week, month, itemType } = extraBonusRoute.read();
  return <ExtraBonusPage orderId={orderId} serveOrderId={serveOrderId} week={week} month={month} itemType={itemType} />;
}

export function submitTerminateReasonPage(): ReactElement {
  // The fallbacks apply to null and undefined alone, so a zero or an empty text in the route
  // reaches the page unchanged.
  const { orderId, itemType, endTime, currentDate, serveHours, remainHours } = submitTerminateReasonRoute.read();
  return (
    <SubmitTerminateReasonPage
      orderId={orderId}
      itemType={itemType ?? NO_ITEM_TYPE}
      endTime={endTime ?? ''}
      currentDate={currentDate ?? ''}
      serveHours={serveHours ?? ''}
      remainHours={remainHours ?? ''}
    />
  );
}

/** Its choices come beside the route. */
export function terminateTimeSelectPage(): ReactElement {
  return <TerminateTimeSelectPage />;
}
