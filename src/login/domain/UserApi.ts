import { md5 } from 'js-md5';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { success } from '@/core/result/Result';
import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { PubVersionEntity } from '@/model/public/publicRecords';
import { PersonalizedRecommendationStatusEntity } from '@/model/user/accountRecords';
import { User } from '@/model/user/User';
import type { BvNoticeType } from './BvNoticeType';
import { AppMobileLoginEntity } from './loginRecords';

/** A password leaves the client only as the lower-case hexadecimal MD5 of its UTF-8 bytes. */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** The calls about the logged-in user's own account. */
export const UserApi = {
  async loginWithPassword(
    countryNum: string,
    password: string,
    mobile: string,
  ): Promise<ApiResult<AppMobileLoginEntity>> {
    const answer = await Http.write('user/account_pwd_login', {
      user_mobile: mobile,
      country_num: countryNum,
      password: passwordDigest(password),
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(AppMobileLoginEntity) }));
  },

  async resetPassword(countryNum: string, password: string, mobile: string, code: string): Promise<ApiResult<void>> {
    const answer = await Http.write('user/forget_password', {
      user_mobile: mobile,
      country_num: countryNum,
      code,
      password: passwordDigest(password),
    });
    return doneResultOf(BaseResponse.from(answer));
  },

  async setPassword(password: string): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(await Http.write('user/setting_password', { password: passwordDigest(password) })),
    );
  },

  /** The stored user's account record, from the JSON API (the user id goes as the bare parameter). */
  async getUserDetail(): Promise<ApiResult<User>> {
    const answer = await Http.newPost('/user/get_user_detail', BvSharedPreference.getUserId());
    return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder: recordReader(User) }));
  },

  async getNoticeSetting(): Promise<ApiResult<User>> {
    return resultOf(BaseResponse.from(await Http.get('user/get_notice_setting'), { builder: recordReader(User) }));
  },

  /** True when the service saved the switch. */
  async saveNoticeSetting(on: boolean, noticeType: BvNoticeType): Promise<boolean> {
    return BaseResponse.from(await Http.write('user/save_notice_open', { type: noticeType.index, status: on ? 1 : 0 }))
      .isSuccess;
  },

  /** The status record; null when the service answered without one. */
  async getPersonalizedRecommendationStatus(): Promise<ApiResult<PersonalizedRecommendationStatusEntity | null>> {
    const answer = await Http.get('/user/security/get_personalized_recommendation_status');
    const response = BaseResponse.from(answer, { builder: recordReader(PersonalizedRecommendationStatusEntity) });
    return response.isSuccess ? success(response.data) : resultOf(response);
  },

  async setPersonalizedRecommendationStatus(open: boolean): Promise<ApiResult<void>> {
    const answer = await Http.write('/user/security/operate_personalized_recommendation', {
      operate_type: open ? 1 : 2,
    });
    return doneResultOf(BaseResponse.from(answer));
  },

  async getLatestVersion(): Promise<ApiResult<PubVersionEntity>> {
    return resultOf(
      BaseResponse.from(await Http.get('/client/get_last_app_version'), { builder: recordReader(PubVersionEntity) }),
    );
  },
};
