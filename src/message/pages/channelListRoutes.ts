import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The platform adviser's web conversation, for the business line the caller names. */
export const platformAdviserRoute = defineRoute('/ps/thirdIM', { webBizType: routeParam.optionalString });
