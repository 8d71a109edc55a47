import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { AttentionItemEntity } from '@/appServices/records';
import { AttentionManagerEndpoints } from './endpoints';

export const AttentionManager = {
  /** The sellers the user follows; elements that are no objects are left out. */
  fetchAttentionList(): Promise<ApiResult<AttentionItemEntity[]>> {
    return callEndpoint(AttentionManagerEndpoints.attentionList);
  },

  /** Follows a seller; true only when the service answers with the flag true. */
  async addAttention(objectUserId: string): Promise<boolean> {
    return (await callEndpoint(AttentionManagerEndpoints.userAttention, objectUserId)).ok;
  },
};
