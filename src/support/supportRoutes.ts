import { defineRoute, routeParam } from '@/core/router/typedRoute';

/**
 * The reasons page of a cancellation or a termination. "lastDay" is sent with the two termination events only,
 * also when empty.
 */
export const orderReasonRoute = defineRoute('/ps/orderReason', {
  event: routeParam.string,
  orderId: routeParam.string,
  lastDay: routeParam.optionalString,
});

/** The report form against a user; "extraInfo" is the JSON text of where the report comes from. */
export const reportCenterRoute = defineRoute('/ps/reportCenter', {
  bizType: routeParam.int,
  toUserId: routeParam.string,
  extraInfo: routeParam.string,
});

/** The platform adviser's web conversation, for the business line the caller names. */
export const platformAdviserRoute = defineRoute('/ps/thirdIM', { webBizType: routeParam.optionalString });

/** How an order goes, from the remote configuration; open without a login. */
export const tradeProcessCenterRoute = defineRoute('/ps/trade_process_center', {});

// The callers join the pairs with "&&" (the query reader skips the empty pair); every value is encoded, so no
// value holds an "&" of its own.
const doubled = (built: string): string => built.replaceAll('&', '&&');

type OrderReasonParams = Parameters<typeof orderReasonRoute.build>[0];
type ReportCenterParams = Parameters<typeof reportCenterRoute.build>[0];

/** The route as the order pages open it. */
export function orderReasonLink(params: OrderReasonParams): string {
  return doubled(orderReasonRoute.build(params));
}

/** The route as the support menu and the chat settings open it. */
export function reportCenterLink(params: ReportCenterParams): string {
  return doubled(reportCenterRoute.build(params));
}
