import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The search reads commodity records, so its route module cannot be imported from here; the name and the
// parameter are its own.

/** The commodity search, told the item type of the list it was opened from. */
export const searchRoute = defineRoute('/e/order/order_talent_search', {
  itemType: routeParam.optionalInt,
  keyword: routeParam.optionalString,
});
