import type { RouteSet } from '@/core/router/PageEntry';
import { deferredPage } from '@/kit/state/lazyPage';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import { areaCodeRoute, bindPageRoute, loginMainRoute, loginPageRoute, smsCodeRoute } from './loginRoutes';

// The login pages belong to the first bundle, since the guard may open them before anything else; each is
// evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Appends the six login routes (none guarded), in this order. */
export const configLoginRoutesHandler: RouteSet = (pages) => {
  pages.push(
    loginPageRoute.page(deferredPage(() => (require('./pages/LoginPage') as typeof import('./pages/LoginPage')).LoginPage), { transition: 'fullscreenDialog' }),
    areaCodeRoute.page(deferredPage(() => (require('./pages/AbroadPhoneNumberPage') as typeof import('./pages/AbroadPhoneNumberPage')).AbroadPhoneNumberPage)),
    smsCodeRoute.page(deferredPage(() => (require('./pages/SmsCodeVerifyPage') as typeof import('./pages/SmsCodeVerifyPage')).SmsCodeVerifyPage)),
    bindPageRoute.page(deferredPage(() => (require('./pages/BindPage') as typeof import('./pages/BindPage')).BindPage)),
    loginMainRoute.page(deferredPage(() => (require('./pages/LoginFirstPage') as typeof import('./pages/LoginFirstPage')).LoginFirstPage), { transition: 'fullscreenDialog' }),
    { name: LOGIN_DISTRIBUTE_ROUTE, page: deferredPage(() => (require('./pages/LoginDistributePage') as typeof import('./pages/LoginDistributePage')).LoginDistributePage), middlewares: [], transition: 'overlay' },
  );
};
