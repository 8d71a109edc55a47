/*
 * Passes an enter type to the settlement endpoint and returns the typed answer. The object holds
 * no data of its own, and its one shared instance is built when `instance` is first read.
 */
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { SellerDetailEntity } from '@/login/records';
import { TaskVaEndpoints } from './endpoints';

/** The logged-in seller's settle-in record of one enter type ("GIG", "TALENT"). */
export class TaskVaManager {
  private static shared: TaskVaManager | null = null;

  static get instance(): TaskVaManager {
    TaskVaManager.shared ??= new TaskVaManager();
    return TaskVaManager.shared;
  }

  getAccountLaunchStatus(enterType: string): Promise<ApiResult<SellerDetailEntity>> {
    return callEndpoint(TaskVaEndpoints.getAccountLaunchStatus, enterType);
  }
}
