/*
 * Joins the route objects to their pages. The page modules sit behind import functions and
 * lazyPage, so setting up the routes does not load them. configureTRoutes returns a function that
 * appends to the caller's list, while promotionManageEntry returns a single entry for the caller
 * to place. The guard comes from the caller in both cases.
 */
import type { PageEntry, RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { debugRootEntry } from '@/devtools/routes';
import { configureTalentEnterpriseHomepageRoutes } from '@/enterprise/routes';
import {
  aboutRoute,
  accountInfoRoute,
  logoutAuthenticationRoute,
  logoutCheckRoute,
  logoutConfirmRoute,
  logoutFeedbackRoute,
  privacySettingsRoute,
  promotionManageRoute,
  pushSettingsRoute,
  thanksFeedbackRoute,
} from './routeNames';

/**
 * Several entries call this, but the module system keeps a loaded module, so the pages in it share
 * one load.
 */
const settingsPages = () => import('./pages/settingsPages');
const cancellationPages = () => import('./pages/cancellationPages');

/**
 * The talent-side route set: the settings pages the settings page opens, the cancellation flow, and the
 * developer page, which only debug and test builds carry. The about and privacy pages open without login.
 */
export function configureTRoutes(guard: RouteMiddleware): RouteSet {
  // The guarded entries below share this one array. An entry pushed without it opens with no
  // middleware from here.
  const middlewares = [guard];
  return (pages: PageEntry[]) => {
    // The entry is null in builds that do not carry the developer page, and a null must not get
    // into the list.
    if (debugRootEntry !== null) pages.push(debugRootEntry);
    pages.push(
      aboutRoute.page(lazyPage(() => settingsPages().then((module) => module.AboutTalentPage))),
      accountInfoRoute.page(
        lazyPage(() => settingsPages().then((module) => module.AccountManage)),
        { middlewares },
      ),
      logoutCheckRoute.page(
        lazyPage(() => cancellationPages().then((module) => module.LogoutCheck)),
        { middlewares },
      ),
      logoutConfirmRoute.page(
        lazyPage(() => cancellationPages().then((module) => module.Logout)),
        { middlewares },
      ),
      logoutAuthenticationRoute.page(
        lazyPage(() => cancellationPages().then((module) => module.LogoutAuthenticationPage)),
        { middlewares },
      ),
      pushSettingsRoute.page(
        lazyPage(() => settingsPages().then((module) => module.PushSettingView)),
        { middlewares },
      ),
      privacySettingsRoute.page(lazyPage(() => settingsPages().then((module) => module.PrivacySettingView))),
    );
    // The first call takes the guard and returns a function over the same list, so the enterprise
    // routes land between the two groups pushed here.
    configureTalentEnterpriseHomepageRoutes(guard)(pages);
    pages.push(
      thanksFeedbackRoute.page(
        lazyPage(() => cancellationPages().then((module) => module.ThanksFeedbackPage)),
        { middlewares },
      ),
      logoutFeedbackRoute.page(
        lazyPage(() => cancellationPages().then((module) => module.LogoutFeedbackPage)),
        { middlewares },
      ),
    );
  };
}

/** The personalised-recommendation entry of the registry's own routes; its name is public, so it opens logged out. */
export function promotionManageEntry(guard: RouteMiddleware): PageEntry {
  // Unlike the about and privacy entries, this one carries the guard, which therefore runs when
  // the page is opened.
  return promotionManageRoute.page(
    lazyPage(() => settingsPages().then((module) => module.PromotionManagePage)),
    { middlewares: [guard] },
  );
}
