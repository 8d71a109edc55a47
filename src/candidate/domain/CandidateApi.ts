import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model';
import type { CandidateItemListEntity, CandidateItemType } from './candidateRecords';
import { CandidateEndpoints } from './endpoints';

/** Adding or removing changed the list: every open candidate list reloads. */
async function changeList(endpoint: typeof CandidateEndpoints.save, itemId: JsonInt): Promise<boolean> {
  if (!(await callEndpoint(endpoint, itemId)).ok) return false;
  eventBus.fire(new RefreshEvent('refresh_candidate_tab'));
  return true;
}

/** The buyer's candidate list (the cart) on the service. */
export const CandidateApi = {
  getCandidateList(current: number, type: CandidateItemType): Promise<ApiResult<CandidateItemListEntity>> {
    return callEndpoint(CandidateEndpoints.getCandidateList, current, type);
  },

  /** False as well when the check failed. */
  async hasBeenAdd(itemId: string): Promise<boolean> {
    const added = await callEndpoint(CandidateEndpoints.hasBeenAdd, itemId);
    return added.ok && added.data;
  },

  save(itemId: JsonInt): Promise<boolean> {
    return changeList(CandidateEndpoints.save, itemId);
  },

  delete(itemId: JsonInt): Promise<boolean> {
    return changeList(CandidateEndpoints.delete, itemId);
  },
};
