import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { recordReader } from '@/http/envelope/answerReaders';
import { CANDIDATE_PAGE_SIZE, CandidateItemListEntity, type CandidateItemType } from './candidateRecords';

/** Only a boolean "success" counts; anything else is a failure. */
const succeeded = (answer: AnswerMap): boolean => answer.success === true;

/** Adding or removing changed the list: every open candidate list reloads. */
async function changeList(path: string, itemId: number): Promise<boolean> {
  if (!succeeded(await Http.newWrite(path, itemId))) return false;
  eventBus.fire(new RefreshEvent('refresh_candidate_tab'));
  return true;
}

/** The buyer's candidate list (the cart) on the service. */
export const CandidateApi = {
  async getCandidateList(current: number, type: CandidateItemType): Promise<ApiResult<CandidateItemListEntity>> {
    const answer = await Http.newPost('/item/candidate/getList', { type, current, size: CANDIDATE_PAGE_SIZE });
    const response = BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: recordReader(CandidateItemListEntity),
    });
    return resultOf(response);
  },

  /** False as well when the check failed. */
  async hasBeenAdd(itemId: string): Promise<boolean> {
    const answer = await Http.newPost('/item/candidate/hasBeenAdd', itemId);
    return succeeded(answer) && answer.result === true;
  },

  save(itemId: number): Promise<boolean> {
    return changeList('/item/candidate/add', itemId);
  },

  delete(itemId: number): Promise<boolean> {
    return changeList('/item/candidate/delete', itemId);
  },
};
