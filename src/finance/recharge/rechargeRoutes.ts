import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The recharge pages' route names. The detail and the recharge result take their values beside the route.

/** "source" present, even empty, opens the insufficient-balance form with it as the amount to freeze. */
export const rechargeGuideRoute = defineRoute('/e/finance/recharge_guide', { source: routeParam.optionalString });
export const rechargeDetailRoute = defineRoute('/e/finance/recharge_detail', {});
export const alipayResultRoute = defineRoute('/e/finance/alipay_result', {});
export const documentViewerRoute = defineRoute('/e/finance/document_viewer', {
  url: routeParam.string,
  name: routeParam.optionalString,
});
/** "result" 0 (or none) is a payment made; absent numbers read as 0; "offer_id" is passed by the callers and not read. */
export const checkstandResultRoute = defineRoute('/e/checkstand_result_page', {
  result: routeParam.optionalInt,
  recharge_type: routeParam.optionalInt,
  num: routeParam.optionalInt,
  offer_id: routeParam.optionalString,
});
