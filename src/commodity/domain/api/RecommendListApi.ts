import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { callEndpoint, Endpoints } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { intOrNull, jsonRecord, recordListOrNull, registerRecord } from '@/model';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';

export class RecommendPage extends jsonRecord('RecommendPage', {
  data: recordListOrNull('data', TaskItemEntity),
  total: intOrNull('total'),
}) {}
registerRecord(RecommendPage);

/** A page of recommendations, or the service's no (whatever it says beside it). */
export type RecommendListAnswer =
  { readonly refused: true } | { readonly refused: false; readonly page: RecommendPage };

const page = Answer.record(RecommendPage);

/** Any answer whose "success" is not exactly true is a refusal; a success that cannot be read is a bad format. */
const recommendListAnswer: AnswerShape<RecommendListAnswer, RecommendPage> = {
  envelope: page.envelope,
  result: (response, value, answer) => {
    if (answer.success !== true) return success({ refused: true });
    const read = page.result(response, value, answer);
    return read.ok ? success({ refused: false, page: read.data }) : read;
  },
};

const itemRecommendList = Endpoints.jsonPost({
  path: '/item/getItemRecommendList',
  request: (current: number, size: number, itemId: string) => ({ current, size, itemId }),
  answer: recommendListAnswer,
});

/** The commodities recommended beside one commodity. */
export const RecommendListApi = {
  /** One page (from 1) of the commodities recommended beside `itemId`, `size` to a page. */
  getItemRecommendList(current: number, size: number, itemId: string): Promise<ApiResult<RecommendListAnswer>> {
    return callEndpoint(itemRecommendList, current, size, itemId);
  },
};
