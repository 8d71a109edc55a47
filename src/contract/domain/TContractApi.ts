import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { ServiceStandardEntity, ServiceStandardItemEntity } from './contractRecords';
import { TContractEndpoints, type StandardRemark } from './endpoints';

export type { StandardRemark } from './endpoints';

/** The talent side's service-standard calls on the form API. */
export const TContractApi = {
  /** The template items; an element that is not an object, or a success without a list, fails the answer. */
  getServiceStandardConfig(): Promise<ApiResult<ServiceStandardItemEntity[]>> {
    return callEndpoint(TContractEndpoints.getServiceStandardConfig);
  },

  getServiceStandardInfo(offerId: number): Promise<ApiResult<ServiceStandardEntity>> {
    return callEndpoint(TContractEndpoints.getServiceStandardInfo, offerId);
  },

  /** `consensusMeetingTime` in seconds; the remarks go only when there are some. */
  sendServiceStandard(
    offerId: number,
    consensusMeetingTime: number,
    items: readonly StandardRemark[],
  ): Promise<ApiResult<void>> {
    return callEndpoint(TContractEndpoints.sendServiceStandard, offerId, consensusMeetingTime, items);
  },
};
