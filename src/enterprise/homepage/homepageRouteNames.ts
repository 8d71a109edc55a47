import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** An enterprise as a talent sees it; `hide_bottom` is accepted from links and not used. */
export const talentEndHomepageRoute = defineRoute('/t/enterprise_homepage', {
  enterprise_id: routeParam.optionalString,
  hide_bottom: routeParam.optionalString,
});
