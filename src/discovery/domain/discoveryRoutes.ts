import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** A curated banner page by its banner id; a banner record may travel beside the route as "bannerDetail". */
export const selectiveServiceRoute = defineRoute('/e/task/selectiveService', { id: routeParam.optionalString });
