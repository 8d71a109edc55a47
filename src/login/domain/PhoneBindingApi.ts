import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { PhoneBindingEndpoints } from './endpoints';
import type { MobileBindCheckResultEntity } from './phoneBindingRecords';

export interface BindCheckParams {
  readonly accessToken?: string;
  readonly code?: string;
  readonly countryNum?: string;
  readonly mobile?: string;
}

/** The service calls of the phone binding. */
export const PhoneBindingApi = {
  /** Sends only the keys it is given. */
  async bindMobileCheck({
    accessToken,
    code,
    countryNum,
    mobile,
  }: BindCheckParams): Promise<ApiResult<MobileBindCheckResultEntity>> {
    const body: Record<string, string> = {};
    if (accessToken !== undefined) body.access_token = accessToken;
    if (code !== undefined) body.code = code;
    if (mobile !== undefined) body.mobile = mobile;
    if (countryNum !== undefined) body.country_num = countryNum;
    return callEndpoint(PhoneBindingEndpoints.bindMobileCheck, body);
  },

  /** Type 0 binds a free number, 1 takes it over from the account that holds it. */
  bindMobile(countryNum: number, mobile: string, type: 0 | 1): Promise<ApiResult<void>> {
    return callEndpoint(PhoneBindingEndpoints.bindMobile, countryNum, mobile, type);
  },
};
