import { defineRoute, routeParam } from '@/core/router/typedRoute';
import type { PubSkuItemInfo, TaskDetailItemInfo } from '@/commodity';

/**
 * The confirm-order page of a commodity; `item_type` picks the page (a missing or odd value reads as 0). The item
 * travels beside the route; its id, plan and good rate in the query let a reloaded page load it again.
 */
export const paymentOrderDetailRoute = defineRoute('/order/payment_order_detail_page', {
  item_type: routeParam.int,
  itemId: routeParam.optionalString,
  skuId: routeParam.optionalString,
  goodJudgeRate: routeParam.optionalString,
});

/** What the commodity page hands over beside the confirm-order route. */
export interface PaymentOrderArguments {
  readonly item?: TaskDetailItemInfo | null;
  readonly skuInfo?: PubSkuItemInfo | null;
  /** The seller's share of good evaluations, 0 to 1. */
  readonly goodJudgeRate?: number | null;
}

/** The monthly (plus) create-order page; `mode` reads as 1 when missing. */
export const proPlusCreateOrderRoute = defineRoute('/order/pro_plus_create_order_page', {
  itemId: routeParam.string,
  serveOrderId: routeParam.optionalString,
  startTime: routeParam.optionalString,
  mode: routeParam.optionalInt,
});

export const DEFAULT_PRO_PLUS_MODE = 1;

// Pages of other areas that the confirm page opens.
export const buyerIndexRouteName = '/e/indexPage';
export const createdOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.int,
});
export const balanceRechargeRoute = defineRoute('/e/finance/balance_recharge', { source: routeParam.optionalString });
export const createJoinEnterpriseRoute = defineRoute('/e/launch/create_join_enterprise', {});
