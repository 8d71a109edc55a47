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
