import { CLIENT_TYPE_KEY } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { sharedStorage } from '@/platform/sharedStorage/sharedStorage';
import { LoginController } from './LoginController';
import { LOGIN_PAGE_ROUTE } from './loginRoutes';

const LOGIN_ROUTES_PREFIX = '/loginModule';

/**
 * Tabs of one browser share the stored login, and each keeps a copy in memory. When another tab logs out (its
 * stored role goes), this one ends its own login too instead of sending the old one, and opens the login page.
 */
export function followLogoutElsewhere(): () => void {
  return sharedStorage.onRemovedElsewhere((key) => {
    if (key !== null && key !== CLIENT_TYPE_KEY) return;
    if (getLoginUserRole() === UserRole.none) return;
    LoginController.endLocalLogin();
    if (!(Router.currentRoute?.name ?? '').startsWith(LOGIN_ROUTES_PREFIX)) void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
  });
}
