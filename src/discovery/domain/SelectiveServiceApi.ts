import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { TaskItemEntity } from '@/commodity/records';
import { SelectiveServiceEndpoints } from './endpoints';

/** A curated banner's commodities, answered whole; a successful answer without a list is null. */
export const SelectiveServiceApi = {
  getItemByBannerId(bannerId: string): Promise<ApiResult<TaskItemEntity[] | null>> {
    return callEndpoint(SelectiveServiceEndpoints.itemByBannerId, bannerId);
  },
};
