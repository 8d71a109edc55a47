import { callEndpoint, callForWholeAnswer } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { EnterpriseStatEntity } from '@/model';
import { MineEndpoints } from './endpoints';

/** The calls of the Mine tab. */
export const MineApi = {
  getEnterpriseStatistic(): Promise<ApiResult<EnterpriseStatEntity>> {
    return callEndpoint(MineEndpoints.enterpriseStatistic);
  },

  /** The account-cancellation check's code; the answer is handed back as the service sent it. */
  validateUserCode(code: string): Promise<unknown> {
    return callForWholeAnswer(MineEndpoints.validateUserCode, code);
  },
};
