import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { EnterpriseEntity } from '@/model';
import { HomePageEndpoints } from './endpoints';

/** One enterprise's detail; a success without data reads as none. */
export const HomePageApi = {
  getEnterpriseDetailFuture(enterpriseId: string): Promise<ApiResult<EnterpriseEntity | null>> {
    return callEndpoint(HomePageEndpoints.enterpriseDetail, enterpriseId);
  },

  /** Calls `onSuccess` with the record (none without data), or `onFail`; completes after the callback. */
  async getEnterpriseDetail(
    enterpriseId: string,
    { onFail, onSuccess }: { onFail?: () => void; onSuccess?: (enterprise: EnterpriseEntity | null) => void },
  ): Promise<void> {
    const answer = await HomePageApi.getEnterpriseDetailFuture(enterpriseId);
    if (answer.ok) onSuccess?.(answer.data);
    else onFail?.();
  },
};
