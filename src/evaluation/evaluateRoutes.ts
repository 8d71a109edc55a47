import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** One buyer's evaluations of one commodity. */
export const singleUserEvaluateListRoute = defineRoute('/ts/singleUserEvaluateList', { itemId: routeParam.string, userId: routeParam.string });
