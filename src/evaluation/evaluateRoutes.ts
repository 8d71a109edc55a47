import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** One buyer's evaluations of one commodity. */
/**
 * A reviewer's profile, the customer area's page. Its name is declared here too, as the commodity and web areas
 * do, so that the evaluation views never reach the customer area whose homepage shows them.
 */
export const reviewerHomepageRoute = defineRoute('/e/customer_homepage', { user_id: routeParam.int64 });
export const singleUserEvaluateListRoute = defineRoute('/ts/singleUserEvaluateList', {
  itemId: routeParam.string,
  userId: routeParam.string,
});
