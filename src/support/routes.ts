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
