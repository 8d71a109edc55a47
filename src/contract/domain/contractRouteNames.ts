import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The talent side's service-standard, consensus and feedback pages. */
export const talentStandardRoute = defineRoute('/t/standard/bv_page', {
  source: routeParam.int,
  offer_id: routeParam.int,
});
export const talentStandardListRoute = defineRoute('/t/standard/list/bv_page', { offer_id: routeParam.int });
export const talentStandardSendRoute = defineRoute('/t/standard/list/send', { offer_id: routeParam.int });
export const consensusToWebRoute = defineRoute('/t/consensus/toWeb', { link: routeParam.string });
export const collaborationFeedbackRoute = defineRoute('/t/collaboration/feedback', { offer_id: routeParam.int });

/** The enterprise side's: one sent list (by its offer, or by its own id from a feedback link), the unmet promises. */
export const enterpriseStandardListRoute = defineRoute('/e/standard/list/bv_page', {
  offer_id: routeParam.int,
  list_id: routeParam.optionalInt64,
});
export const notReachPromiseRoute = defineRoute('/e/standard/list/unStandard', { offer_id: routeParam.int });
