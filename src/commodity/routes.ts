import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The commodity detail page; cards and orders open it with the item's id and, from feeds, its trace code. */
export const commodityItemRoute = defineRoute('/ts/commodity/item', {
  id: routeParam.int,
  scm: routeParam.optionalString,
  type: routeParam.optionalInt,
});
