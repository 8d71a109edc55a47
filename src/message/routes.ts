/*
 * Turns the chat area's typed routes into page entries: the returned function appends both to the
 * list it is given, each with its page module behind a dynamic import that runs only when
 * `lazyPage` calls for it.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { channelDetailRoute, channelSettingRoute } from './routeNames';

export { platformAdviserRoute } from './pages/channelListRoutes';
export { channelDetailRoute, channelSettingRoute };

/** The chat needs a login; its more page does not. */
export function configMessageRoutesHandler(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      channelDetailRoute.page(
        lazyPage(() => import('./pages/channelDetail/ChannelDetail').then((module) => module.ChannelDetail)),
        { middlewares: [guard] },
      ),
    );
    pages.push(
      channelSettingRoute.page(
        lazyPage(() => import('./pages/setting/ChannelSettingPage').then((module) => module.ChannelSettingPage)),
      ),
    );
  };
}
