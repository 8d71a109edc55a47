/*
 * Builds the route set of the four password pages. Calling `passwordRoutes` registers nothing yet:
 * it returns a function that keeps the guard and appends the entries once it is given the page
 * list.
 */
import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { passwordLoginRoute, resetPasswordRoute, resetSuccessRoute, setPasswordRoute } from './loginRoutes';

/** The password pages' entries for the registry (each fetched when first opened), which guards "设置密码" with its own login guard. */
export function passwordRoutes(guard: RouteMiddleware): RouteSet {
  // Three entries import the same module and pick different exports, so opening one of them also
  // loads the code of the other two.
  return (pages) => {
    pages.push(
      passwordLoginRoute.page(
        lazyPage(() => import('./pages/PasswordLoginPage').then((module) => module.PasswordLoginPage)),
        { transition: 'fullscreenDialog' },
      ),
      resetPasswordRoute.page(
        lazyPage(() => import('./pages/ResetPasswordPage').then((module) => module.ResetPasswordPage)),
      ),
      resetSuccessRoute.page(
        lazyPage(() => import('./pages/ResetPasswordPage').then((module) => module.ResetPasswordSuccessPage)),
      ),
      setPasswordRoute.page(
        lazyPage(() => import('./pages/ResetPasswordPage').then((module) => module.SetPasswordPage)),
        { middlewares: [guard] },
      ),
    );
  };
}
