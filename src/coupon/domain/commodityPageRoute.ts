import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The commodity area reads coupons, so its route module cannot be imported from here; the name and the
// parameter are its own.

/** The commodity detail page of the commodity a coupon applies to. */
export const commodityPageRoute = defineRoute('/ts/commodity/item', { id: routeParam.string });
