import { md5 } from 'js-md5';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { callEndpoint, callEnvelope } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { PubVersionEntity } from '@/model/public/publicRecords';
import type { PersonalizedRecommendationStatusEntity } from '@/model/user/accountRecords';
import type { User } from '@/model/user/User';
import type { BvNoticeType } from './BvNoticeType';
import { UserEndpoints } from './endpoints';
import type { AppMobileLoginEntity } from './loginRecords';

/** A password leaves the client only as the lower-case hexadecimal MD5 of its UTF-8 bytes. */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** The calls about the logged-in user's own account. */
export const UserApi = {
  loginWithPassword(countryNum: string, password: string, mobile: string): Promise<ApiResult<AppMobileLoginEntity>> {
    return callEndpoint(UserEndpoints.loginWithPassword, countryNum, passwordDigest(password), mobile);
  },

  resetPassword(countryNum: string, password: string, mobile: string, code: string): Promise<ApiResult<void>> {
    return callEndpoint(UserEndpoints.resetPassword, countryNum, passwordDigest(password), mobile, code);
  },

  setPassword(password: string): Promise<ApiResult<void>> {
    return callEndpoint(UserEndpoints.setPassword, passwordDigest(password));
  },

  /** The stored user's account record, from the JSON API (the user id goes as the bare parameter). */
  async getUserDetail(): Promise<ApiResult<User>> {
    return callEndpoint(UserEndpoints.getUserDetail, BvSharedPreference.getUserId());
  },

  getNoticeSetting(): Promise<ApiResult<User>> {
    return callEndpoint(UserEndpoints.getNoticeSetting);
  },

  /** True when the service saved the switch. */
  async saveNoticeSetting(on: boolean, noticeType: BvNoticeType): Promise<boolean> {
    return (await callEnvelope(UserEndpoints.saveNoticeSetting, noticeType.index, on ? 1 : 0)).isSuccess;
  },

  /** The status record; null when the service answered without one. */
  getPersonalizedRecommendationStatus(): Promise<ApiResult<PersonalizedRecommendationStatusEntity | null>> {
    return callEndpoint(UserEndpoints.getPersonalizedRecommendationStatus);
  },

  setPersonalizedRecommendationStatus(open: boolean): Promise<ApiResult<void>> {
    return callEndpoint(UserEndpoints.setPersonalizedRecommendationStatus, open);
  },

  getLatestVersion(): Promise<ApiResult<PubVersionEntity>> {
    return callEndpoint(UserEndpoints.getLatestVersion);
  },
};
