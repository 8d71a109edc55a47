import type { RouteSet } from '@/core/router/PageEntry';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import { areaCodeRoute, bindPageRoute, loginMainRoute, loginPageRoute, smsCodeRoute } from './loginRoutes';
import { AbroadPhoneNumberPage } from './pages/AbroadPhoneNumberPage';
import { BindPage } from './pages/BindPage';
import { LoginDistributePage } from './pages/LoginDistributePage';
import { LoginFirstPage } from './pages/LoginFirstPage';
import { LoginPage } from './pages/LoginPage';
import { SmsCodeVerifyPage } from './pages/SmsCodeVerifyPage';

// The login pages belong to the first bundle: the guard may open them before anything else.

/** Appends the six login routes (none guarded), in this order. */
export const configLoginRoutesHandler: RouteSet = (pages) => {
  pages.push(
    loginPageRoute.page(() => <LoginPage />, { transition: 'fullscreenDialog' }),
    areaCodeRoute.page(() => <AbroadPhoneNumberPage />),
    smsCodeRoute.page(() => <SmsCodeVerifyPage />),
    bindPageRoute.page(() => <BindPage />),
    loginMainRoute.page(() => <LoginFirstPage />, { transition: 'fullscreenDialog' }),
    { name: LOGIN_DISTRIBUTE_ROUTE, page: () => <LoginDistributePage />, middlewares: [], transition: 'overlay' },
  );
};
