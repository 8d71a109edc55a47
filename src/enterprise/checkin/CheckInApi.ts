import { failure, success, type Result } from '@/core/result/Result';
import { listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { isJsonMap, type JsonMap } from '@/model';
import { ERegisterConfigData, EnterpriseIndustryListEntity } from './checkInRecords';

/** Why the service did not save the enterprise, as the form tells the user. */
export const SaveRefusal = {
  /** The service refused the full name (one made only of digits). */
  name: 'name',
  /** Another refusal, with the service's text when it gave one. */
  other: 'other',
  /** No answer, or one the client cannot read. */
  broken: 'broken',
} as const;
export type SaveRefusal = (typeof SaveRefusal)[keyof typeof SaveRefusal];

/** A name suggestion of the full-name field. */
export interface MatchedName {
  readonly name: string;
}

/** The enterprise form's calls on the form API. */
export const CheckInApi = {
  async industryList(): Promise<ApiResult<EnterpriseIndustryListEntity[]>> {
    const answer = await Http.get('e/enterprise/industry/list');
    return listResultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => EnterpriseIndustryListEntity.fromJson(json)) }),
    );
  },

  async registerConfig(): Promise<ApiResult<ERegisterConfigData>> {
    const answer = await Http.get('e/enterprise/get_enterprise_register_config');
    return resultOf(BaseResponse.from(answer, { builder: objectReader((json) => ERegisterConfigData.fromJson(json)) }));
  },

  /** Registered names like the typed one; items without a text name are left out. */
  async matchEnterpriseName(keyword: string): Promise<ApiResult<MatchedName[]>> {
    const answer = await Http.get('e/dict/match_enterprise_name', { keyword });
    const listed = listResultOf(BaseResponse.from(answer));
    if (!listed.ok) return listed;
    return success(
      listed.data.flatMap((item) => (isJsonMap(item) && typeof item.name === 'string' ? [{ name: item.name }] : [])),
    );
  },

  /**
   * Saves the enterprise from a body whose keys go out in their order; answers the saved enterprise's id
   * (0 when the answer names none).
   */
  async saveEnterprise(body: JsonMap): Promise<Result<number, SaveRefusal>> {
    const answer = await Http.write('/e/enterprise/save_customer_enterprise_msg', body);
    if (answer.status === 1) {
      // A success must carry the saved enterprise; without it the client cannot go on.
      if (!isJsonMap(answer.data)) return failure('', SaveRefusal.broken);
      const id = Number.parseInt(String(answer.data.enterprise_id), 10);
      return success(Number.isNaN(id) ? 0 : id);
    }
    const error = answer.error;
    if (!isJsonMap(error)) return failure('', SaveRefusal.broken);
    if (error.enterprise_name !== undefined && error.enterprise_name !== null) return failure('', SaveRefusal.name);
    return failure(typeof answer.message === 'string' ? answer.message : '', SaveRefusal.other);
  },
};
