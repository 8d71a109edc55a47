import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The new buyer detail page of one order; 1 in "fromCreate" when the order was just created, absent when opened from a list. */
export const buyerTaskOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.optionalInt,
  type: routeParam.optionalInt,
});

/**
 * The renewal form of an order. Its figures and the "confirmCallback" travel beside the route
 * (`RenewalContractArguments`).
 */
export const renewalContractRoute = defineRoute('/ts/renewal_contract_page', { itemType: routeParam.string });

// The confirm-order routes and their route set.
export { configureOrderRoutes1, paymentOrderDetailRoute, proPlusCreateOrderRoute, DEFAULT_PRO_PLUS_MODE, type PaymentOrderArguments } from './confirm/routes';

/** The evaluation form of an order: "type" 2 is the buyer's, "who" the evaluated seller's name. */
export const orderEvaluateInputRoute = defineRoute('/ts/order/evaluate/input', {
  type: routeParam.string,
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  who: routeParam.string,
});
