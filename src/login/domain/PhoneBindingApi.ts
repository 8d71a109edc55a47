import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { MobileBindCheckResultEntity } from './phoneBindingRecords';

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
    const answer = await Http.post('e/user/check_mobile_bind', body);
    return resultOf(BaseResponse.from(answer, { builder: recordReader(MobileBindCheckResultEntity) }));
  },

  /** Type 0 binds a free number, 1 takes it over from the account that holds it. */
  async bindMobile(countryNum: number, mobile: string, type: 0 | 1): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(await Http.write('e/user/bind_mobile', { mobile, country_num: countryNum, type })),
    );
  },
};
