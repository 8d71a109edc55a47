import { failure } from '@/core/result/Result';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonMap } from '@/model';
import type { ERegisterConfigData, EnterpriseIndustryListEntity } from './checkInRecords';
import { CheckInEndpoints, type MatchedName } from './endpoints';
import { SaveRefusal, type SaveOutcome } from './saveAnswer';

export type { MatchedName } from './endpoints';
export { SaveRefusal } from './saveAnswer';

/** The enterprise form's calls on the form API. */
export const CheckInApi = {
  industryList(): Promise<ApiResult<EnterpriseIndustryListEntity[]>> {
    return callEndpoint(CheckInEndpoints.industryList);
  },

  registerConfig(): Promise<ApiResult<ERegisterConfigData>> {
    return callEndpoint(CheckInEndpoints.registerConfig);
  },

  /** Registered names like the typed one; items without a text name are left out. */
  matchEnterpriseName(keyword: string): Promise<ApiResult<MatchedName[]>> {
    return callEndpoint(CheckInEndpoints.matchEnterpriseName, keyword);
  },

  /**
   * Saves the enterprise from a body whose keys go out in their order; answers the saved enterprise's id
   * (0 when the answer names none).
   */
  async saveEnterprise(body: JsonMap): Promise<SaveOutcome> {
    const outcome = await callEndpoint(CheckInEndpoints.saveEnterprise, body);
    return outcome.ok ? outcome.data : failure('', SaveRefusal.broken);
  },
};
