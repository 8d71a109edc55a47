import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { PubVersionEntity } from '@/model/public/publicRecords';

/** The latest client versions; data that is no object reads as a record of defaults. */
export async function fetchAppVersion(): Promise<BaseResponse<PubVersionEntity>> {
  return BaseResponse.from(await Http.get('client/get_app_version'), {
    builder: (data) => PubVersionEntity.fromJson(isJsonMap(data) ? data : {}),
  });
}
