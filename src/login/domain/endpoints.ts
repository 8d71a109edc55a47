import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { recordReader } from '@/http/envelope/answerReaders';
import { jsonConvert, Kinds, type JsonInt, type JsonMap } from '@/model/json';
import { PubVersionEntity } from '@/model/public/publicRecords';
import { PersonalizedRecommendationStatusEntity } from '@/model/user/accountRecords';
import { User } from '@/model/user/User';
import {
  AccountBaseInfoEntity,
  BillListItem,
  CallNumberEntity,
  CheckLogoutEntity,
  RelatedEnterpriseEntity,
  UserLinkNumEntity,
  VirtualCallPermissionStatusEntity,
  VirtualNumberEntity,
} from './accountRecords';
import {
  BuyerJudgementScoreEntity,
  BuyerPointEntity,
  BuyerStatisticEntity,
  LevelRuleEntity,
  PointRuleEntity,
} from './buyerRecords';
import {
  AppMobileLoginEntity,
  CodeSendStatusEntity,
  OneClickLoginEntity,
  PhoneAreaCodeEntity,
  SendCodeEntity,
  WechatLoginEntity,
  WechatRegisterEntity,
} from './loginRecords';
import type { AppleCredential } from './LoginApi';
import { MobileBindCheckResultEntity } from './phoneBindingRecords';

const none = () => null;

export const LoginEndpoints = {
  sendVerificationCode: Endpoints.formWrite({
    path: 'user/send_code',
    request: (countryNum: string, mobile: string) => ({ country_num: countryNum, mobile }),
    answer: Answer.record(SendCodeEntity),
  }),
  checkVerificationStatus: Endpoints.formGet({
    path: 'user/check_code_send_status',
    request: (countryNum: string, mobile: string) => ({ mobile, country_num: countryNum }),
    answer: Answer.record(CodeSendStatusEntity),
  }),
  sendVoiceVerificationCode: Endpoints.formWriteByGet({
    path: 'user/send_call_code',
    request: (countryNum: string, mobile: string) => ({ mobile, country_num: countryNum }),
    answer: Answer.done,
  }),
  mobileLogin: Endpoints.formWrite({
    path: 'user/app_mobile_login',
    request: (countryNum: string, code: string, mobile: string, inviteCode: string) => ({
      code,
      mobile,
      sign_agreement: 1,
      country_num: countryNum,
      invite_code: inviteCode,
    }),
    answer: Answer.record(AppMobileLoginEntity),
  }),
  oneClickLogin: Endpoints.formWrite({
    path: 'user/app_one_click_login',
    request: (accessToken: string) => ({ access_token: accessToken, login_source: 2, sign_agreement: 1 }),
    answer: Answer.record(OneClickLoginEntity),
  }),
  wechatLogin: Endpoints.formWrite({
    path: 'user/direct_wechat_login',
    request: (wechatCode: string) => ({ wechat_code: wechatCode }),
    answer: Answer.record(WechatLoginEntity),
  }),
  appleLogin: Endpoints.formWrite({
    path: 'user/app_apple_login',
    request: ({ identityToken, userIdentifier, authorizationCode }: AppleCredential) => ({
      user_id: userIdentifier,
      identity_token: identityToken,
      authorization_code: authorizationCode,
    }),
    answer: Answer.record(WechatLoginEntity),
  }),
  appleRegister: Endpoints.formWrite({
    path: 'user/app_apple_register',
    request: (
      { identityToken, userIdentifier, authorizationCode }: AppleCredential,
      phone: { countryNum: string; mobile: string; code: string },
      oauthId: JsonInt,
    ) => ({
      user_id: userIdentifier,
      identity_token: identityToken,
      authorization_code: authorizationCode,
      mobile: phone.mobile,
      country_num: phone.countryNum,
      code: phone.code,
      oauth_id: oauthId,
      invite_code: '',
    }),
    answer: Answer.record(WechatRegisterEntity),
  }),
  getPhoneAreaCode: Endpoints.formGet({
    path: 'user/get_country_code_list',
    request: none,
    answer: Answer.record(PhoneAreaCodeEntity),
  }),
  logout: Endpoints.formWrite({
    path: 'user/login_out',
    request: (taskToken: string) => ({ task_token: taskToken }),
    answer: Answer.done,
  }),
  uploadPushInfo: Endpoints.formWrite({
    path: 't/user/create_jpush_user',
    request: (registrationId: string, deviceModel: string) => ({
      _jpush_id: registrationId,
      _device_model: deviceModel,
    }),
    answer: Answer.done,
  }),
  updateServerClientType: Endpoints.formWrite({
    path: 'user/update_client_type',
    request: (clientType: number) => ({ client_type: clientType }),
    answer: Answer.done,
  }),
};

export const SmsEndpoints = {
  getVerificationCode: Endpoints.jsonWrite({
    path: '/sms/sendLoginVerificationCode',
    request: (body: string | Readonly<Record<string, unknown>>) => body,
    answer: Answer.done,
  }),
};

export const UserEndpoints = {
  loginWithPassword: Endpoints.formWrite({
    path: 'user/account_pwd_login',
    request: (countryNum: string, digest: string, mobile: string) => ({
      user_mobile: mobile,
      country_num: countryNum,
      password: digest,
    }),
    answer: Answer.record(AppMobileLoginEntity),
  }),
  resetPassword: Endpoints.formWrite({
    path: 'user/forget_password',
    request: (countryNum: string, digest: string, mobile: string, code: string) => ({
      user_mobile: mobile,
      country_num: countryNum,
      code,
      password: digest,
    }),
    answer: Answer.done,
  }),
  setPassword: Endpoints.formWrite({
    path: 'user/setting_password',
    request: (digest: string) => ({ password: digest }),
    answer: Answer.done,
  }),
  /** The user id goes as the bare parameter. */
  getUserDetail: Endpoints.jsonPost({
    path: '/user/get_user_detail',
    request: (userId: JsonInt) => userId,
    answer: Answer.record(User),
  }),
  getNoticeSetting: Endpoints.formGet({ path: 'user/get_notice_setting', request: none, answer: Answer.record(User) }),
  saveNoticeSetting: Endpoints.formWrite({
    path: 'user/save_notice_open',
    request: (type: number, status: 0 | 1) => ({ type, status }),
    answer: Answer.done,
  }),
  getPersonalizedRecommendationStatus: Endpoints.formGet({
    path: '/user/security/get_personalized_recommendation_status',
    request: none,
    answer: Answer.optionalRecord(PersonalizedRecommendationStatusEntity),
  }),
  setPersonalizedRecommendationStatus: Endpoints.formWrite({
    path: '/user/security/operate_personalized_recommendation',
    request: (open: boolean) => ({ operate_type: open ? 1 : 2 }),
    answer: Answer.done,
  }),
  getLatestVersion: Endpoints.formGet({
    path: '/client/get_last_app_version',
    request: none,
    answer: Answer.record(PubVersionEntity),
  }),
};

export const BuyerEndpoints = {
  getPointInfo: Endpoints.jsonPost({
    path: '/buyer/getBuyerPoint',
    request: (userId: JsonInt) => ({ userId }),
    answer: Answer.record(BuyerPointEntity),
  }),
  getPointRule: Endpoints.jsonPost({
    path: '/buyer/getBuyerPointRule',
    request: none,
    answer: Answer.list(PointRuleEntity),
  }),
  getVipRule: Endpoints.jsonPost({
    path: '/buyer/getBuyerLevelRule',
    request: none,
    answer: Answer.list(LevelRuleEntity),
  }),
  /** The id goes as the bare parameter, not in an object. */
  getStatisticData: Endpoints.jsonPost({
    path: '/buyer/getBuyerStatisticData',
    request: (userId: JsonInt) => userId,
    answer: Answer.record(BuyerStatisticEntity),
  }),
  getJudgementScore: Endpoints.jsonPost({
    path: '/buyer/getBuyerJudgementScore',
    request: (userId: JsonInt) => ({ userId }),
    // A buyer nobody has evaluated yet may come without a score object.
    answer: Answer.optionalRecord(BuyerJudgementScoreEntity),
  }),
};

export const PhoneBindingEndpoints = {
  bindMobileCheck: Endpoints.formPost({
    path: 'e/user/check_mobile_bind',
    request: (body: Readonly<Record<string, string>>) => body,
    answer: Answer.record(MobileBindCheckResultEntity),
  }),
  bindMobile: Endpoints.formWrite({
    path: 'e/user/bind_mobile',
    request: (countryNum: number, mobile: string, type: 0 | 1) => ({ mobile, country_num: countryNum, type }),
    answer: Answer.done,
  }),
};

/** One page of rows: "data" read row by row, and "total" as the service counted. */
export interface PageOf<R> {
  readonly list: R[];
  readonly total: number;
}

function billPage(map: JsonMap): PageOf<BillListItem> {
  if (!Array.isArray(map.data)) throw new TypeError('the page has no rows');
  const read = recordReader(BillListItem);
  return { list: map.data.map(read), total: jsonConvert.convert(map.total, Kinds.int) ?? 0 };
}

export const AccountEndpoints = {
  handleUserInfo: Endpoints.jsonWrite({
    path: '/user/logoutUserInformation',
    request: (body: { accountOperationType: string; logId: JsonInt; logoutReason: string; userType: string }) => body,
    answer: Answer.done,
  }),
  checkLogoutUserInfo: Endpoints.jsonPost({
    path: '/user/checkLogoutUserInformation',
    request: (accountOperationType: string) => ({ accountOperationType }),
    answer: Answer.record(CheckLogoutEntity),
  }),
  checkLogoutOtherUser: Endpoints.jsonPost({
    path: '/user/checkLogoutMobileUserInformation',
    request: (body: { accountOperationType: string; userMobile: string; countryNum: string }) => body,
    answer: Answer.record(CheckLogoutEntity),
  }),
  getUserBaseInfo: Endpoints.jsonPost({
    path: '/user/findUserBaseInformation',
    request: none,
    answer: Answer.record(AccountBaseInfoEntity),
  }),
  getUserBaseInfoByParam: Endpoints.jsonPost({
    path: '/user/findUserBaseInformationByParam',
    request: (query: Readonly<JsonMap>) => query,
    answer: Answer.record(AccountBaseInfoEntity),
  }),
  updateUserBaseInfo: Endpoints.jsonWrite({
    path: '/user/updateUserInformation',
    request: (body: JsonMap) => body,
    answer: Answer.record(AccountBaseInfoEntity),
  }),
  getRelatedEnterpriseMsg: Endpoints.jsonPost({
    path: '/user/getUserEnterpriseMsg',
    request: none,
    answer: Answer.record(RelatedEnterpriseEntity),
  }),
  getPersonalBuyerBillList: Endpoints.jsonPost({
    path: '/payment/getPersonalBuyerBillList',
    request: (current: number, size: number) => ({ current, size }),
    answer: Answer.record(billPage),
  }),
  getCallStatusAndSendPush: Endpoints.jsonWrite({
    path: '/user/get_call_status_and_send_message_push',
    request: (body: { channelId: string | null; otherUserId: JsonInt | null; otherClientType?: number }) => body,
    answer: Answer.record(VirtualCallPermissionStatusEntity),
  }),
  updateUserMakeCallStatus: Endpoints.jsonWrite({
    path: '/user/update_user_make_call_status',
    request: (makeCallStatus: number) => ({ makeCallStatus }),
    answer: Answer.done,
  }),
  getCallNumber: Endpoints.jsonPost({
    path: '/user/get_call_number',
    request: none,
    answer: Answer.record(CallNumberEntity),
  }),
  updateUserCallNumber: Endpoints.jsonWrite({
    path: '/user/update_user_call_number',
    request: (callNumber: string) => ({ callNumber }),
    answer: Answer.done,
  }),
  bindAndGetVirtualNumber: Endpoints.jsonWrite({
    path: '/user/bind_get_virtual_number',
    request: (body: { oneSelfNumber: string; otherUserId: JsonInt; channelId: string }) => body,
    answer: Answer.record(VirtualNumberEntity),
  }),
  getUserLinkNum: Endpoints.jsonPost({
    path: '/user/get_user_link_num',
    request: (sellerId: JsonInt) => ({ sellerId }),
    answer: Answer.record(UserLinkNumEntity),
  }),
};
