/*
 * Follows page changes and turns them into debug lines and tracking events. A push is measured
 * against the page remembered from the last change, while a pop is told which page lies beneath;
 * both then store the page now on top. That memory is module state shared by all callers, so
 * events must arrive in the order they happened.
 */
import { getFullPath, getName, getQueryValue, type AppRoute } from '@/core/router/AppRoute';
import { fixRootRoute } from '@/core/router/fixRootRoute';
import type { NavigatorObserver } from '@/core/router/navigationObservers';
import { Log } from '@/core/log/Log';
import { BuryingPointUtils, BuryingSimpleTrack } from '@/track/start';

const COMMODITY_ROUTE = '/ts/commodity/item';

let previous: AppRoute | null = null;

/** Logs every push and pop, reports page views, and a card click when a commodity page opens. */
export const NavigatorObserverHandler = {
  didPush(pushed: AppRoute): void {
    const route = fixRootRoute(pushed) ?? pushed;
    const left = previous;
    Log.d('----------push-----------');
    // Names only: queries carry phone numbers and whole records (the enterprise info page's contact).
    Log.d(`当前路由：${getName(left)}`);
    Log.d(`入栈路由：${getName(route)}`);
    const itemId = getQueryValue(route, 'id');
    // A commodity page opened without an id reports no click. The screen name and address sent are
    // those of the page the card was on.
    if (getName(route) === COMMODITY_ROUTE && itemId !== undefined) {
      const leftAddress = getFullPath(left);
      BuryingSimpleTrack.track('AppItemCardClick', {
        trackCustomerId: true,
        parameters: {
          item_id: itemId,
          screen_name: getName(left),
          ...(leftAddress === null ? {} : { url: leftAddress }),
        },
      });
    }
    BuryingPointUtils.view(route, left, false);
    Log.d('----------end-----------');
    // Stored last, since everything above still needs the page being left.
    previous = route;
  },

  didPop(popped: AppRoute, below: AppRoute | null): void {
    const previousRoute = fixRootRoute(below);
    const route = fixRootRoute(popped) ?? popped;
    Log.d('----------pop-----------');
    Log.d(`出栈路由：${getName(route)}`);
    Log.d(`目的路由：${getName(previousRoute)}`);
    // With no page beneath, no view is reported and the next push starts without a page to leave.
    if (previousRoute) BuryingPointUtils.view(previousRoute, route, true);
    Log.d('----------end-----------');
    previous = previousRoute;
  },
};

/**
 * Passes on only the pushed route; the handler relies on its own memory for the page before it.
 */
export const myNavigatorObserver: NavigatorObserver = {
  didPush: (route) => NavigatorObserverHandler.didPush(route),
  didPop: (route, previousRoute) => NavigatorObserverHandler.didPop(route, previousRoute),
};
