import { defineRoute, routeParam } from '@/core/router/typedRoute';

/**
 * The commodity search; some lists pass the item type they show, which the page does not use. The page keeps the
 * keyword of the results it shows in `keyword`, so that a reload shows them again.
 */
export const searchRoute = defineRoute('/e/order/order_talent_search', {
  itemType: routeParam.optionalInt,
  keyword: routeParam.optionalString,
});
