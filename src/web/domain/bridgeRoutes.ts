import { defineRoute, routeParam } from '@/core/router/typedRoute';

// Pages of other areas that the web pages open, with those areas' names and parameters. The commodity area draws
// the browser view, so its route module cannot be imported from here.

/** The buyer's homepage as other users see it. */
export const customerHomepageRoute = defineRoute('/e/customer_homepage', { user_id: routeParam.string });

/** A seller's homepage. */
export const sellerHomepageRoute = defineRoute('/ts/homepage', { id: routeParam.string, name: routeParam.string });

/** A conversation, which the chat area declares too: web pages open it by its name. */
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });

/** The commodity page, with the position code of the link that opened it. */
export const commodityItemRoute = defineRoute('/ts/commodity/item', {
  id: routeParam.string,
  spm: routeParam.optionalString,
});
