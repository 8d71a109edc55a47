import { defineRoute, routeParam } from '@/core/router/typedRoute';

// Pages of other areas that the commodity page opens. Those areas read commodity records, so their own route
// modules cannot be imported from here; the names and parameters are theirs.

/**
 * The confirm-order page of a task, gig, time-based or full-day commodity; the item travels beside the route, its
 * id, plan and rate in the query too, so that a reload finds them.
 */
export const paymentOrderDetailRoute = defineRoute('/order/payment_order_detail_page', {
  item_type: routeParam.int,
  itemId: routeParam.optionalString,
  skuId: routeParam.optionalString,
  goodJudgeRate: routeParam.optionalString,
});
/** The monthly create-order page of a dedicated commodity. */
export const proPlusCreateOrderRoute = defineRoute('/order/pro_plus_create_order_page', { itemId: routeParam.string });
export const checkoutSuccessRoute = defineRoute('/checkout_stand/success', { orderId: routeParam.string });
/** A chat conversation; the commodity card to send travels beside the route as "sendServiceEntity". */
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });
export const startInterviewRoute = defineRoute('/interview/start_new_interview', {
  sellerId: routeParam.string,
  itemId: routeParam.string,
  skuId: routeParam.string,
});
/** The buyer's profile editor; it closes with true once the profile was saved. */
export const editCustomerHomepageRoute = defineRoute('/e/edit_customer_homepage', { source: routeParam.optionalInt });
export const candidateTabRoute = defineRoute('/e/tab/candidate', {});
