import { callEnvelope, readEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { AliyunConfig } from './AliyunConfig';
import { AliyunConfigEndpoints } from './endpoints';
import { takeStorageConfigAhead } from './storageConfigAheadApi';

export const AliyunConfigApi = {
  /** The object store's configuration (the answer asked ahead, once); asked without the loading box or the error toast. */
  async fetchAliyunConfig(): Promise<BaseResponse<AliyunConfig>> {
    const ahead = takeStorageConfigAhead();
    if (ahead) return readEnvelope(AliyunConfigEndpoints.fetchAliyunConfig, await ahead);
    return callEnvelope(AliyunConfigEndpoints.fetchAliyunConfig);
  },
};
