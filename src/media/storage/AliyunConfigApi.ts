import { ApiOptions } from '@/http/ApiOptions';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { AliyunConfig } from './AliyunConfig';

/** The object store's configuration; asked without the loading box or the error toast. */
export async function fetchAliyunConfig(): Promise<BaseResponse<AliyunConfig>> {
  const answer = await Http.get('storage/aliyun_config', null, new ApiOptions(false, false));
  return BaseResponse.from(answer, { builder: (data) => AliyunConfig.fromJson(isJsonMap(data) ? data : {}) });
}
