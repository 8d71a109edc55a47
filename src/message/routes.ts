import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** A chat conversation; a service card to send may travel beside the route as "sendServiceEntity". */
export const channelDetailRoute = defineRoute('/message/channelDetail', { channelId: routeParam.string });
export { platformAdviserRoute } from './pages/channelListRoutes';
