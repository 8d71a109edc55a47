import { defineRoute, routeParam } from '@/core/router/typedRoute';
import type { JsonInt } from '@/model';

/** The login first page; "canBack" 0 hides its way back. */
export const loginMainRoute = defineRoute('/loginModule/main', { canBack: routeParam.optionalBool });
/** The phone login page; it takes {"from", "ignoreBack"} beside the route. */
export const LOGIN_PAGE_ROUTE = '/loginModule/loginPage';
export const loginPageRoute = defineRoute(LOGIN_PAGE_ROUTE, {});
/** The area-code choice; it takes {"from"} beside the route and closes with {"from"} when a code was chosen. */
export const areaCodeRoute = defineRoute('/loginModule/country_phone_num', {});
export const smsCodeRoute = defineRoute('/loginModule/sms_code_page', {
  phone: routeParam.string,
  invite_code: routeParam.string,
});
/** The bind page; it takes `BindPageArguments` beside the route. */
export const bindPageRoute = defineRoute('/loginModule/bind_page', {});
export const passwordLoginRoute = defineRoute('/login_module/password', {});
/** The reset page; the phone number to start with travels beside the route as a text. */
export const resetPasswordRoute = defineRoute('/login_module/password/reset', {});
export const setPasswordRoute = defineRoute('/login_module/password/set', {});
export const resetSuccessRoute = defineRoute('/login_module/password/reset_success', {});

/** Where the client starts; the login pages fall back to it when nothing lies below them. */
export const START_PAGE_ROUTE = '/home';

/** What the phone login page is opened with. */
export interface LoginPageArguments {
  readonly from?: string;
  readonly ignoreBack: boolean;
}

/** What the bind page is opened with: its origin ("wx" or "appleid") and, for Apple, the credential. */
export interface BindPageArguments {
  readonly from?: string;
  readonly oauthId?: JsonInt;
  readonly appleUserId?: string;
  readonly authorizationCode?: string;
  readonly appleidentityToken?: string;
}
