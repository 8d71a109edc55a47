import type { RouteMiddleware, RouteSet } from '@/core/router/PageEntry';
import { defineRoute } from '@/core/router/typedRoute';
import { passwordLoginRoute, resetPasswordRoute, setPasswordRoute } from './loginRoutes';
import { PasswordLoginPage } from './pages/PasswordLoginPage';
import { ResetPasswordPage, ResetPasswordSuccessPage, SetPasswordPage } from './pages/ResetPasswordPage';
import { RESET_SUCCESS_ROUTE } from './viewModels/ResetPasswordViewModel';

const resetSuccessRoute = defineRoute(RESET_SUCCESS_ROUTE, {});

/** The password pages' entries for the registry, which guards "设置密码" with its own login guard. */
export function passwordRoutes(guard: RouteMiddleware): RouteSet {
  return (pages) => {
    pages.push(
      passwordLoginRoute.page(() => <PasswordLoginPage />, { transition: 'fullscreenDialog' }),
      resetPasswordRoute.page(() => <ResetPasswordPage />),
      resetSuccessRoute.page(() => <ResetPasswordSuccessPage />),
      setPasswordRoute.page(() => <SetPasswordPage />, { middlewares: [guard] }),
    );
  };
}
