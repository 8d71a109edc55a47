/*
 * Holds one typed route object for each settings and cancellation page, used both to register the
 * page and to build the address that opens it, so a path is written in one place.
 */
import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The settings pages and the cancellation flow, which carries the check's close id and the user's feedback.
export const aboutRoute = defineRoute('/t/setting/about', {});
export const accountInfoRoute = defineRoute('/t/setting/account_info', {});
export const logoutCheckRoute = defineRoute('/t/setting/account_info/logoutcheck', {});
export const logoutConfirmRoute = defineRoute('/t/setting/account_info/logout', {
  user_feed_back: routeParam.string,
  user_close_id: routeParam.string,
});
/**
 * Declares the same two parameters as the confirm route; rename them in both.
 */
export const logoutAuthenticationRoute = defineRoute('/t/setting/account_info/logoutAuthentication', {
  user_feed_back: routeParam.string,
  user_close_id: routeParam.string,
});
/**
 * Its name also goes into a tracking event of the push page.
 */
export const pushSettingsRoute = defineRoute('/t/push_settings', {});
export const privacySettingsRoute = defineRoute('/t/privacy_settings', {});
export const thanksFeedbackRoute = defineRoute('/t/setting/thanksFeedback', {});
export const logoutFeedbackRoute = defineRoute('/t/setting/logoutFeedback', { user_close_id: routeParam.string });
export const promotionManageRoute = defineRoute('/promotion_manage', {});
