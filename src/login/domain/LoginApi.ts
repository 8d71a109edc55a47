import { callEndpoint, callEnvelope } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model';
import { LoginEndpoints, SmsEndpoints } from './endpoints';
import type {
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
  sendVerificationCode(countryNum: string, mobile: string): Promise<ApiResult<SendCodeEntity>> {
    return callEndpoint(LoginEndpoints.sendVerificationCode, countryNum, mobile);
  },

  checkVerificationStatus(countryNum: string, mobile: string): Promise<ApiResult<CodeSendStatusEntity>> {
    return callEndpoint(LoginEndpoints.checkVerificationStatus, countryNum, mobile);
  },

  sendVoiceVerificationCode(countryNum: string, mobile: string): Promise<ApiResult<void>> {
    return callEndpoint(LoginEndpoints.sendVoiceVerificationCode, countryNum, mobile);
  },

  mobileLogin(
    countryNum: string,
    code: string,
    mobile: string,
    inviteCode: string,
  ): Promise<ApiResult<AppMobileLoginEntity>> {
    return callEndpoint(LoginEndpoints.mobileLogin, countryNum, code, mobile, inviteCode);
  },

  oneClickLogin(accessToken: string): Promise<ApiResult<OneClickLoginEntity>> {
    return callEndpoint(LoginEndpoints.oneClickLogin, accessToken);
  },

  wechatLogin(wechatCode: string): Promise<ApiResult<WechatLoginEntity>> {
    return callEndpoint(LoginEndpoints.wechatLogin, wechatCode);
  },

  appleLogin(credential: AppleCredential): Promise<ApiResult<WechatLoginEntity>> {
    return callEndpoint(LoginEndpoints.appleLogin, credential);
  },

  appleRegister(
    credential: AppleCredential,
    phone: { countryNum: string; mobile: string; code: string },
    oauthId: JsonInt,
  ): Promise<ApiResult<WechatRegisterEntity>> {
    return callEndpoint(LoginEndpoints.appleRegister, credential, phone, oauthId);
  },

  getPhoneAreaCode(): Promise<ApiResult<PhoneAreaCodeEntity>> {
    return callEndpoint(LoginEndpoints.getPhoneAreaCode);
  },

  /** Ends the login on the service; the answer is not read. */
  async logout(taskToken: string): Promise<void> {
    await callEndpoint(LoginEndpoints.logout, taskToken);
  },

  /** Registers the device for pushes of the user; the answer is not read. */
  async uploadPushInfo(registrationId: string, deviceModel: string): Promise<void> {
    await callEndpoint(LoginEndpoints.uploadPushInfo, registrationId, deviceModel);
  },
};

/** The JSON API's SMS code for the member payment verification. */
export const SmsService = {
  /** The answer's "result" on success, otherwise null. The payment check sends the phone number itself. */
  async getVerificationCode(body: string | Readonly<Record<string, unknown>>): Promise<unknown> {
    const response = await callEnvelope(SmsEndpoints.getVerificationCode, body);
    return response.isSuccess ? response.data : null;
  },
};
