import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { Interceptor } from '@/http/transport/HttpClient';
import type { HttpAnswer } from '@/http/transport/types';
import { MODULE_UPDATE_ROUTE, moduleUpdateOrder } from '@/http/update/moduleUpdateOrder';

/** Replaces the current page with the update page when the service refuses this client's module version. */
export class ModuleForceInterceptor implements Interceptor {
  onResponse(answer: HttpAnswer): void {
    if (getLoginUserRole() === UserRole.none) return;
    const order = moduleUpdateOrder(answer.data);
    if (order) NavigatorUtil.replace(MODULE_UPDATE_ROUTE, order);
  }
}
