/*
 * Declares the typed addresses that chat cards navigate to, with the parameters each accepts.
 * Callers build an address from a definition and hand it to the navigator, so paths and parameter
 * names are kept in one place.
 */
import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The pages of other areas that chat cards open.
export const commodityRoute = defineRoute('/ts/commodity/item', { id: routeParam.optionalString });
/**
 * A parameter's key is also its name in the address, so renaming one changes the link.
 */
export const orderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.optionalString,
  fromCreate: routeParam.optionalInt,
});
/** The monthly (plus) create-order page; the chat opens it in mode 2 to have a start date confirmed. */
export const proPlusOrderRoute = defineRoute('/order/pro_plus_create_order_page', {
  itemId: routeParam.optionalString,
  channelId: routeParam.optionalString,
  startTime: routeParam.optionalString,
  mode: routeParam.optionalInt,
  sellerUserId: routeParam.optionalString,
});
/**
 * Both order ids are required here, unlike the optional ones above.
 */
export const checkoutRoute = defineRoute('/checkout_stand', {
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  easyAccess: routeParam.optionalInt,
});
/**
 * A built address looks like "/ts/order/evaluate/input?orderId=o701&serveOrderId=so701&type=2",
 * with the type taken from the button's name.
 */
export const evaluateInputRoute = defineRoute('/ts/order/evaluate/input', {
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  type: routeParam.string,
});
export const editCustomerRoute = defineRoute('/e/edit_customer_homepage', {});
export const invoiceDetailRoute = defineRoute('/e/finance/invoice/apply_detail', {
  invoice_id: routeParam.optionalString,
});
export const tradeProcessRoute = defineRoute('/ps/trade_process_center', {});
/**
 * Takes the id as a 64-bit integer, whereas the start page below takes its ids as text.
 */
export const interviewDetailRoute = defineRoute('/interview/interview_detail_page', {
  interviewId: routeParam.optionalInt64,
});
export const startInterviewRoute = defineRoute('/interview/start_interview', {
  interviewId: routeParam.optionalString,
  sourceType: routeParam.optionalString,
  sourceId: routeParam.optionalString,
  buyerId: routeParam.optionalString,
  sellerId: routeParam.optionalString,
});
