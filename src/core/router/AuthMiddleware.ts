import type { RouteMiddleware, RouteSettings } from './PageEntry';

export const LOGIN_DISTRIBUTE_ROUTE = '/loginModule/distribute';

/** Route names that open without login: a plain, case-sensitive prefix test. */
export const publicRoutePrefixes: readonly string[] = [
  '/home',
  '/e/indexPage',
  '/e/tab/task',
  '/e/tab/employ',
  '/e/tab/employ/talents',
  '/e/tab/mine',
  '/e/download/related_apps',
  '/e/webView',
  '/ts/commodities',
  '/ts/commodity/item',
  '/e/order/order_talent_search',
  '/e/talentHomepage',
  '/e/promotion_intro_page',
  '/e/protocal/rulecontent',
  '/e/category_home_page',
  '/e/setting',
  '/promotion_manage',
];

export function isPublicRoute(name: string): boolean {
  return publicRoutePrefixes.some((prefix) => name.startsWith(prefix));
}

/**
 * The login guard: lets a route through when it is public or somebody is logged in, otherwise opens the
 * login distribution page instead (the requested route is not remembered). The role is read afresh on every
 * navigation.
 */
export class AuthMiddleware implements RouteMiddleware {
  constructor(private readonly isLoggedIn: () => boolean) {}

  redirect(name: string | null): RouteSettings | null {
    if (name === null || isPublicRoute(name) || this.isLoggedIn()) return null;
    return { name: LOGIN_DISTRIBUTE_ROUTE };
  }
}
