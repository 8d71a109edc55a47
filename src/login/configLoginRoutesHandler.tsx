import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import { areaCodeRoute, bindPageRoute, loginMainRoute, loginPageRoute, smsCodeRoute } from './loginRoutes';

// Each login page comes with its own chunk when first opened: the start page draws none of them.

/** Appends the six login routes (none guarded), in this order. */
export const configLoginRoutesHandler: RouteSet = (pages) => {
  pages.push(
    loginPageRoute.page(
      lazyPage(() => import('./pages/LoginPage').then((module) => module.LoginPage)),
      { transition: 'fullscreenDialog' },
    ),
    areaCodeRoute.page(
      lazyPage(() => import('./pages/AbroadPhoneNumberPage').then((module) => module.AbroadPhoneNumberPage)),
    ),
    smsCodeRoute.page(lazyPage(() => import('./pages/SmsCodeVerifyPage').then((module) => module.SmsCodeVerifyPage))),
    bindPageRoute.page(lazyPage(() => import('./pages/BindPage').then((module) => module.BindPage))),
    loginMainRoute.page(
      lazyPage(() => import('./pages/LoginFirstPage').then((module) => module.LoginFirstPage)),
      { transition: 'fullscreenDialog' },
    ),
    {
      name: LOGIN_DISTRIBUTE_ROUTE,
      page: lazyPage(() => import('./pages/LoginDistributePage').then((module) => module.LoginDistributePage)),
      middlewares: [],
      transition: 'overlay',
    },
  );
};
