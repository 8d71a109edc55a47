import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The buyer's homepage as other users see it. */
export const customerHomepageRoute = defineRoute('/e/customer_homepage', { user_id: routeParam.string });

/** A seller's homepage. */
export const sellerHomepageRoute = defineRoute('/ts/homepage', { id: routeParam.string, name: routeParam.string });

/** A conversation, which the chat area declares too: web pages open it by its name. */
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });
