import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** A curated banner page by its banner id; a banner record may travel beside the route as "bannerDetail". */
export const selectiveServiceRoute = defineRoute('/e/task/selectiveService', { id: routeParam.optionalString });

/** The seller landing page; "haveBar" other than 1 hides the browser's bar. */
export const sellerLandingRoute = defineRoute('/e/enter/iAmSeller', { haveBar: routeParam.optionalInt });
