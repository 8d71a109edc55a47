import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { EnterpriseEntity } from '@/model';

/** One enterprise's detail; a success without data reads as none. */
export const HomePageApi = {
  async getEnterpriseDetailFuture(enterpriseId: string): Promise<ApiResult<EnterpriseEntity | null>> {
    const answer = await Http.get('e/enterprise/enterprise_detail', { enterprise_id: enterpriseId });
    const response = BaseResponse.from(answer, {
      builder: recordReader(EnterpriseEntity),
    });
    if (response.isSuccess && response.data === null) return { ok: true, data: null };
    return resultOf(response);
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
