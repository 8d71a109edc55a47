import { callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { PubExpertEntity } from '@/model/public/publicRecords';
import { CommonEndpoints } from './endpoints';

/** Small form-API calls that belong to no feature: the adviser card and the store-rating prompt. */
export const CommonApi = {
  getExpertInfo(): Promise<BaseResponse<PubExpertEntity>> {
    return callEnvelope(CommonEndpoints.getExpertInfo);
  },

  saveOperate(clickType: number): Promise<BaseResponse<unknown>> {
    return callEnvelope(CommonEndpoints.saveOperate, clickType);
  },

  getIsAlertWindow(type: number): Promise<BaseResponse<unknown>> {
    return callEnvelope(CommonEndpoints.getIsAlertWindow, type);
  },
};
