import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** A chat conversation; a service card to send may travel beside the route as "sendServiceEntity". */
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });

/** The more page of a conversation; the chat room travels beside the route. */
export const channelSettingRoute = defineRoute('/message/setting', {
  bizType: routeParam.int,
  toUserId: routeParam.string,
  extraInfo: routeParam.string,
});
