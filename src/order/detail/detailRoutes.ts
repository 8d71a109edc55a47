import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The order feature's routes, in the order the route set registers them. Each page's issue registers its
// entry with these readers. A value that is present but empty, or an integer that does not parse, reads as
// the default ("" or 0) unless the route says otherwise.

/**
 * The single entry to an order's detail. 1 in "fromCreate" when the order was just created, absent when opened
 * from a list; "type" is the order's flow kind when the opener knows it.
 */
export const buyerTaskOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.optionalInt,
  type: routeParam.optionalInt,
});

export const taskSendToAdminSuccessRoute = defineRoute('/ts/task_send_to_admin_success', {
  adminName: routeParam.string,
});

/**
 * "type" 3 or 4 opens the newer booking page; anything else, also an absent value or one that is not a number,
 * the older.
 */
export const appointmentMeetingRoute = defineRoute('/ts/appointment_meeting_page', {
  nodeId: routeParam.string,
  orderId: routeParam.string,
  type: routeParam.optionalInt,
});

export const evaluationExampleRoute = defineRoute('/ts/evaluation_example_page', {});

/**
 * The renewal form of an order. Its figures and the "confirmCallback" travel beside the route
 * (`RenewalContractArguments`).
 */
export const renewalContractRoute = defineRoute('/ts/renewal_contract_page', { itemType: routeParam.string });

/** The product snapshots; their content travels beside the route. */
export const taskServeOrderDetailRoute = defineRoute('/ts/task_serve_order_detail', {});
export const timeServeOrderDetailRoute = defineRoute('/ts/time_serve_order_detail', {});

/** The work log sends the plan's "skuType" along; the page itself does without it. */
export const extraBonusRoute = defineRoute('/ts/extra_bonus_page', {
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  week: routeParam.int,
  skuType: routeParam.optionalString,
  month: routeParam.int,
  itemType: routeParam.int,
  price: routeParam.string,
});

/** "month" and "days" count for monthly orders (item type 3) only. */
export const extraServiceFeeRoute = defineRoute('/ts/extra_service_fee_page', {
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  price: routeParam.string,
  week: routeParam.int,
  month: routeParam.int,
  skuType: routeParam.string,
  itemType: routeParam.int,
  days: routeParam.int,
});

/** An absent "itemType" reads as `NO_ITEM_TYPE`. */
export const submitTerminateReasonRoute = defineRoute('/ts/submit_terminate_reason_page', {
  orderId: routeParam.string,
  eventType: routeParam.string,
  itemType: routeParam.optionalInt,
  /** The period's dates stay out of the query when the order has none, so the page's own defaults apply. */
  endTime: routeParam.optionalString,
  startTime: routeParam.optionalString,
  /** Hour values of daily and time orders; monthly orders send none. */
  serveHours: routeParam.optionalString,
  remainHours: routeParam.optionalString,
  /** 1 when the order still runs on the old consensus times. */
  isOldConsensusTime: routeParam.optionalInt,
  currentDate: routeParam.optionalString,
});
export const NO_ITEM_TYPE = -1;

export const billListRoute = defineRoute('/ts/bill_list_page', {});

/** Its choices travel beside the route. */
export const terminateTimeSelectRoute = defineRoute('/ts/terminate_time_select_page', {});

/**
 * The evaluation form of an order: "type" 2 is the buyer's (the task, daily and time pages send none), "who" the
 * evaluated seller's name, "edit" 1 edits.
 */
export const orderEvaluateInputRoute = defineRoute('/ts/order/evaluate/input', {
  type: routeParam.optionalString,
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  who: routeParam.string,
  edit: routeParam.optionalInt,
});

export const sendMeetingInfoRoute = defineRoute('/ts/order/sendMeetingInfo', { interviewId: routeParam.string });

/** Both take their event handler beside the route. */
export const buyerRejectConfirmCompleteRoute = defineRoute('/ts/order/v2/buyerRejectConfirmComplete', {});
export const openServiceRoute = defineRoute('/ts/order/openServicePage', {});
export const cancelOrderSelectReasonRoute = defineRoute('/ts/order/v2/cancelOrderSelectReason', {});

// A page of the chat area that the order pages open; the name and parameters are its own.
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });
