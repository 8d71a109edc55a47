import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import type { JsonInt } from '@/model';
import {
  AppMobileLoginEntity,
  CodeSendStatusEntity,
  OneClickLoginEntity,
  PhoneAreaCodeEntity,
  SendCodeEntity,
  WechatLoginEntity,
  WechatRegisterEntity,
} from './loginRecords';

/** The Apple credentials of one sign-in. */
export interface AppleCredential {
  readonly identityToken: string;
  readonly userIdentifier: string;
  readonly authorizationCode: string;
}

/** The service calls of the login ways. `countryNum` is the dialling code without "+". */
export const LoginApi = {
  async sendVerificationCode(countryNum: string, mobile: string): Promise<ApiResult<SendCodeEntity>> {
    const answer = await Http.write('user/send_code', { country_num: countryNum, mobile });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(SendCodeEntity) }));
  },

  async checkVerificationStatus(countryNum: string, mobile: string): Promise<ApiResult<CodeSendStatusEntity>> {
    const answer = await Http.get('user/check_code_send_status', { mobile, country_num: countryNum });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(CodeSendStatusEntity) }));
  },

  async sendVoiceVerificationCode(countryNum: string, mobile: string): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(await Http.writeByGet('user/send_call_code', { mobile, country_num: countryNum })),
    );
  },

  async mobileLogin(
    countryNum: string,
    code: string,
    mobile: string,
    inviteCode: string,
  ): Promise<ApiResult<AppMobileLoginEntity>> {
    const answer = await Http.write('user/app_mobile_login', {
      code,
      mobile,
      sign_agreement: 1,
      country_num: countryNum,
      invite_code: inviteCode,
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(AppMobileLoginEntity) }));
  },

  async oneClickLogin(accessToken: string): Promise<ApiResult<OneClickLoginEntity>> {
    const answer = await Http.write('user/app_one_click_login', {
      access_token: accessToken,
      login_source: 2,
      sign_agreement: 1,
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(OneClickLoginEntity) }));
  },

  async wechatLogin(wechatCode: string): Promise<ApiResult<WechatLoginEntity>> {
    const answer = await Http.write('user/direct_wechat_login', { wechat_code: wechatCode });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(WechatLoginEntity) }));
  },

  async appleLogin({
    identityToken,
    userIdentifier,
    authorizationCode,
  }: AppleCredential): Promise<ApiResult<WechatLoginEntity>> {
    const answer = await Http.write('user/app_apple_login', {
      user_id: userIdentifier,
      identity_token: identityToken,
      authorization_code: authorizationCode,
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(WechatLoginEntity) }));
  },

  async appleRegister(
    { identityToken, userIdentifier, authorizationCode }: AppleCredential,
    phone: { countryNum: string; mobile: string; code: string },
    oauthId: JsonInt,
  ): Promise<ApiResult<WechatRegisterEntity>> {
    const answer = await Http.write('user/app_apple_register', {
      user_id: userIdentifier,
      identity_token: identityToken,
      authorization_code: authorizationCode,
      mobile: phone.mobile,
      country_num: phone.countryNum,
      code: phone.code,
      oauth_id: oauthId,
      invite_code: '',
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(WechatRegisterEntity) }));
  },

  async getPhoneAreaCode(): Promise<ApiResult<PhoneAreaCodeEntity>> {
    return resultOf(
      BaseResponse.from(await Http.get('user/get_country_code_list'), { builder: recordReader(PhoneAreaCodeEntity) }),
    );
  },

  /** Ends the login on the service; the answer is not read. */
  async logout(taskToken: string): Promise<void> {
    await Http.write('user/login_out', { task_token: taskToken });
  },
};

/** The JSON API's SMS code for the member payment verification. */
export const SmsService = {
  /** The answer's "result" on success, otherwise null. The payment check sends the phone number itself. */
  async getVerificationCode(body: string | Readonly<Record<string, unknown>>): Promise<unknown> {
    const response = BaseResponse.from(await Http.newWrite('/sms/sendLoginVerificationCode', body), {
      type: ResponseParseType.java,
    });
    return response.isSuccess ? response.data : null;
  },
};
