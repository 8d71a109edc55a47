import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { PubVersionEntity } from '@/model/public/publicRecords';

/** The account calls of the form API. */
export const UserApi = {
  /** The latest client version of each platform; a transport failure comes back as a failed envelope without data. */
  async getLatestVersion(): Promise<BaseResponse<PubVersionEntity>> {
    return BaseResponse.from(await Http.get('/client/get_last_app_version'), {
      builder: (json) => PubVersionEntity.fromJson(isJsonMap(json) ? json : {}),
    });
  },
};
