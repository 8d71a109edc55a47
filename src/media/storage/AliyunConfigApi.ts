import { callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { AliyunConfig } from './AliyunConfig';
import { AliyunConfigEndpoints } from './endpoints';

export const AliyunConfigApi = {
  /** The object store's configuration; asked without the loading box or the error toast. */
  fetchAliyunConfig(): Promise<BaseResponse<AliyunConfig>> {
    return callEnvelope(AliyunConfigEndpoints.fetchAliyunConfig);
  },
};
