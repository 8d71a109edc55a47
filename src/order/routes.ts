import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The new buyer detail page of one order; 1 in "fromCreate" when the order was just created. */
export const buyerTaskOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.int,
  type: routeParam.optionalInt,
});

/**
 * The renewal form of an order. Its figures and the "confirmCallback" travel beside the route
 * (`RenewalContractArguments`).
 */
export const renewalContractRoute = defineRoute('/ts/renewal_contract_page', { itemType: routeParam.string });

// The confirm-order routes and their route set.
export { configureOrderRoutes1, paymentOrderDetailRoute, proPlusCreateOrderRoute, DEFAULT_PRO_PLUS_MODE, type PaymentOrderArguments } from './confirm/routes';
