import { getLoginUserRole, UserRole } from '../../core/user/UserRole';
import { httpHost } from '../HttpHost';
import type { Interceptor } from '../transport/HttpClient';
import type { HttpAnswer } from '../transport/types';
import { moduleUpdateOrder } from '../update/moduleUpdateOrder';

/** Replaces the current page with the update page when the service refuses this client's module version. */
export class ModuleForceInterceptor implements Interceptor {
  onResponse(answer: HttpAnswer): void {
    if (getLoginUserRole() === UserRole.none) return;
    const order = moduleUpdateOrder(answer.data);
    if (order) httpHost.openModuleUpdate(order);
  }
}
