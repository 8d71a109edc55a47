import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The login first page; "canBack" 0 hides its way back. */
export const loginMainRoute = defineRoute('/loginModule/main', { canBack: routeParam.optionalBool });
/** The phone login page; it takes {"ignoreBack"} beside the route. */
export const LOGIN_PAGE_ROUTE = '/loginModule/loginPage';

/** What the phone login page is opened with. */
export interface LoginPageArguments {
  readonly ignoreBack: boolean;
}
