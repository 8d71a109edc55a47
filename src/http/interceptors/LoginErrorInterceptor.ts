import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { publicRoutePrefixes } from '@/core/router/AuthMiddleware';
import { BvSharedPreference, tokenTimeStampKey } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { LoginRejected } from '@/http/httpEvents';
import type { Interceptor } from '@/http/transport/HttpClient';
import { isJsonMap } from '@/model/json';
import type { HttpAnswer } from '@/http/transport/types';

/**
 * Logs out locally when the service no longer accepts the login. Several such answers in a row (requests
 * that were under way together) log out and open the login page once, not once per answer; the next
 * login makes the interceptor watch again.
 */
export class LoginErrorInterceptor implements Interceptor {
  private loggedOut = false;

  constructor() {
    eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.login) this.loggedOut = false;
    });
  }

  onResponse(answer: HttpAnswer): void {
    // Pages that open without login handle an invalid login themselves.
    const route = answer.request.query.get('_app_route');
    if (typeof route === 'string' && route !== '' && publicRoutePrefixes.some((spared) => route.includes(spared)))
      return;
    const data = answer.data;
    if (!isJsonMap(data) || !isJsonMap(data.error)) return;
    if (data.error.type !== 'Invalid' || data.error.field !== 'login_user_id') return;
    if (this.loggedOut) return;
    this.loggedOut = true;
    eventBus.fire(new LoginRejected());
    void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
    clearStoredToken();
  }
}

const LOGIN_PAGE_ROUTE = '/loginModule/loginPage';

/** The login module's part of a local logout: the stored JSON-API token and its time stamp. */
function clearStoredToken(): void {
  sp.taskBrenvoApiAuthToken.value = '';
  BvSharedPreference.removeDataByKey(tokenTimeStampKey());
}
