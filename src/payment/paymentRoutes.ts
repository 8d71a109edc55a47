import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The checkout stand of one order; it closes with true once the order is paid. */
export const checkoutStandRoute = defineRoute('/checkout_stand', {
  orderId: routeParam.string,
  serveOrderId: routeParam.string,
  easyAccess: routeParam.optionalInt,
});

/** The page shown after a payment went through. */
export const checkoutSuccessRoute = defineRoute('/checkout_stand/success', {
  orderId: routeParam.string,
  title: routeParam.optionalString,
  desc: routeParam.optionalString,
  easyAccess: routeParam.optionalInt,
});

// Pages of other areas that the payment pages open.
export const buyerOrderDetailRoute = defineRoute('/ts/buyer_task_order_detail_page', {
  orderId: routeParam.string,
  fromCreate: routeParam.optionalInt,
});
export const createJoinEnterpriseRoute = defineRoute('/e/launch/create_join_enterprise', {});
export const balanceRechargeRoute = defineRoute('/e/finance/balance_recharge', { source: routeParam.optionalString });
