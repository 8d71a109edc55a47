import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The seller homepage, opened from a seller's avatar with the name the row shows. */
export const sellerHomepageRoute = defineRoute('/ts/homepage', { id: routeParam.string, name: routeParam.string });
