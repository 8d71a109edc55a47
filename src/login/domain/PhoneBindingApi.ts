import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { AccountManager } from './AccountManager';
import type { CheckLogoutEntity } from './accountRecords';
import { MobileBindCheckResultEntity } from './phoneBindingRecords';
import { readRecord } from './readRecord';

export interface BindCheckParams {
  readonly accessToken?: string;
  readonly code?: string;
  readonly countryNum?: string;
  readonly mobile?: string;
}

/** Short names of the conditions that keep an account from being cancelled, in the order they are listed. */
function unmetConditions(record: CheckLogoutEntity): string[] {
  const enterprise = record.enterpriseAdminIdentification === 1 ? record.enterpriseAdminNoStaff : record.enterpriseStaff;
  const conditions: [boolean, string][] = [
    [record.gigOrder, '任务履约'],
    [record.interview, '面谈'],
    [record.contract, '合约'],
    [record.safe, '安全'],
    [record.demand, '岗位'],
    [record.amount, '资金'],
    [enterprise, '账号与企业有关联'],
  ];
  return conditions.filter(([met]) => met !== true).map(([, name]) => name);
}

/** The service calls of the phone binding. */
export const PhoneBindingApi = {
  /** Sends only the keys it is given. */
  async bindMobileCheck({ accessToken, code, countryNum, mobile }: BindCheckParams): Promise<ApiResult<MobileBindCheckResultEntity>> {
    const body: Record<string, string> = {};
    if (accessToken !== undefined) body.access_token = accessToken;
    if (code !== undefined) body.code = code;
    if (mobile !== undefined) body.mobile = mobile;
    if (countryNum !== undefined) body.country_num = countryNum;
    const answer = await Http.post('e/user/check_mobile_bind', body);
    return resultOf(BaseResponse.from(answer, { builder: readRecord(MobileBindCheckResultEntity) }));
  },

  /** Type 0 binds a free number, 1 takes it over from the account that holds it. */
  async bindMobile(countryNum: number, mobile: string, type: 0 | 1): Promise<ApiResult<void>> {
    return doneResultOf(BaseResponse.from(await Http.post('e/user/bind_mobile', { mobile, country_num: countryNum, type })));
  },

  /**
   * Why the account holding the number cannot be cancelled: the unmet conditions joined by "、", "" when none,
   * null when the check brought no record.
   */
  async holderCancellationReason(countryNum: string, mobile: string): Promise<string | null> {
    const result = await AccountManager.shared.checkLogoutOtherUser(mobile, countryNum);
    return result.ok ? unmetConditions(result.data).join('、') : null;
  },
};
