import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { EnterpriseStatEntity } from '@/model';

/** The calls of the Mine tab. */
export const MineApi = {
  async getEnterpriseStatistic(): Promise<ApiResult<EnterpriseStatEntity>> {
    const answer = await Http.get('e/enterprise/enterprise_statistic');
    return resultOf(
      BaseResponse.from(answer, {
        builder: recordReader(EnterpriseStatEntity),
      }),
    );
  },

  /** The account-cancellation check's code; the answer is handed back as the service sent it. */
  async validateUserCode(code: string): Promise<unknown> {
    return Http.get('user/validate_code', { code });
  },
};
