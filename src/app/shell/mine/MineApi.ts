import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { EnterpriseStatEntity, isJsonMap } from '@/model';

/** The calls of the Mine tab. */
export const MineApi = {
  async getEnterpriseStatistic(): Promise<ApiResult<EnterpriseStatEntity>> {
    const answer = await Http.get('e/enterprise/enterprise_statistic');
    return resultOf(
      BaseResponse.from(answer, {
        builder: (value) => {
          if (!isJsonMap(value)) throw new TypeError('the answer data is not an object');
          return EnterpriseStatEntity.fromJson(value);
        },
      }),
    );
  },

  /** The account-cancellation check's code; the answer is handed back as the service sent it. */
  async validateUserCode(code: string): Promise<unknown> {
    return Http.get('user/validate_code', { code });
  },
};
