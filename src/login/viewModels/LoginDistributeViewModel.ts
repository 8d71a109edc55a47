import { Controller } from '@/core/di/Controller';
import type { AppRoute } from '@/core/router/AppRoute';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { navigationRef, Router } from '@/core/router/Router';
import { routeObserver } from '@/core/router/routeObserver';
import { LoginController } from '../LoginController';
import { LOGIN_PAGE_ROUTE, passwordLoginRoute, START_PAGE_ROUTE } from '../loginRoutes';

/** Routes whose closing brings the one-tap page back instead of closing the distribution page. */
const ONE_TAP_AGAIN_PREFIXES = [LOGIN_PAGE_ROUTE, passwordLoginRoute.name];

/**
 * The invisible page the login guard opens: it asks for the login UI, and closes when the user gives up. When it
 * is the first page (an address opened in the browser) there is nothing to go back to: it gives way to the start page.
 */
export class LoginDistributeViewModel extends Controller {
  constructor(
    private readonly routeKey: string,
    private readonly controller: LoginController = LoginController.getInstance(),
  ) {
    super();
  }

  override onInit(): void {
    routeObserver.subscribe(this.routeKey, this);
  }

  override onReady(): void {
    // Opened as the first page, it is drawn before the navigator can take a route.
    const whenReady = () => {
      if (this.isClosed) return;
      if (navigationRef.isReady()) this.showLogin();
      else setTimeout(whenReady, 16);
    };
    whenReady();
  }

  override onClose(): void {
    routeObserver.unsubscribe(this);
  }

  didPopNext(popped: AppRoute): void {
    const loginAgain =
      this.controller.fluphoneManager.isAvailable &&
      ONE_TAP_AGAIN_PREFIXES.some((prefix) => popped.name.startsWith(prefix));
    if (loginAgain) this.showLogin();
    else this.cancel();
  }

  cancel(): void {
    setTimeout(() => {
      if (this.isClosed) return;
      if (Router.stack.length > 1) NavigatorUtil.back();
      else NavigatorUtil.replaceAll(START_PAGE_ROUTE);
    }, 0);
  }

  private showLogin(): void {
    void LoginController.toLoginPage({ onCancel: () => this.cancel() });
  }
}
