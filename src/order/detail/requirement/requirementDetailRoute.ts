import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The buyer's requirement of an order; types 3 and 4 hand their order view model over as `{ vm }`. */
export const requirementDetailRoute = defineRoute('/ts/requirement_detail', { type: routeParam.int });
