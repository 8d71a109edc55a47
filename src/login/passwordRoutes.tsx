import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { deferredPage } from '@/kit/state/lazyPage';
import { passwordLoginRoute, resetPasswordRoute, resetSuccessRoute, setPasswordRoute } from './loginRoutes';

// In the first bundle with the other login pages, each evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
type ResetPasswordModule = typeof import('./pages/ResetPasswordPage');

/** The password pages' entries for the registry, which guards "设置密码" with its own login guard. */
export function passwordRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      passwordLoginRoute.page(deferredPage(() => (require('./pages/PasswordLoginPage') as typeof import('./pages/PasswordLoginPage')).PasswordLoginPage), { transition: 'fullscreenDialog' }),
      resetPasswordRoute.page(deferredPage(() => (require('./pages/ResetPasswordPage') as ResetPasswordModule).ResetPasswordPage)),
      resetSuccessRoute.page(deferredPage(() => (require('./pages/ResetPasswordPage') as ResetPasswordModule).ResetPasswordSuccessPage)),
      setPasswordRoute.page(deferredPage(() => (require('./pages/ResetPasswordPage') as ResetPasswordModule).SetPasswordPage), { middlewares: [guard] }),
    );
  };
}
