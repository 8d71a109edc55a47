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

type OrderReasonParams = Parameters<typeof orderReasonRoute.build>[0];

/** The route as the order pages open it: its pairs joined by "&&" (values are encoded, so no value holds "&"). */
export function orderReasonLink(params: OrderReasonParams): string {
  return orderReasonRoute.build(params).replaceAll('&', '&&');
}
