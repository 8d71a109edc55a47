import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { SellerDetailEntity } from '@/login/records';
import { recordResult } from './commodityAnswers';

/** The logged-in seller's settle-in record of one enter type ("GIG", "TALENT"). */
export class TaskVaManager {
  private static shared: TaskVaManager | null = null;

  static get instance(): TaskVaManager {
    TaskVaManager.shared ??= new TaskVaManager();
    return TaskVaManager.shared;
  }

  async getAccountLaunchStatus(enterType: string): Promise<ApiResult<SellerDetailEntity>> {
    return recordResult(await Http.newPost('/settlement/getBySellerId', { enterType }), (map) =>
      SellerDetailEntity.fromJson(map),
    );
  }
}
