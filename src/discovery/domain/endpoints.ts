import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { listResultOf } from '@/http/envelope/apiResult';
import { isJsonMap } from '@/model';
import { AttentionItemEntity } from '@/appServices/records';
import { TaskItemEntity } from '@/commodity/records';
import { ExploreTemplateEntity } from './exploreRecords';

/** The followed sellers; elements that are no objects are left out, not refused. */
const attentionItems: AnswerShape<AttentionItemEntity[]> = {
  envelope: Answer.done.envelope,
  result: (response) => {
    const result = listResultOf(response);
    if (!result.ok) return result;
    return success(result.data.filter(isJsonMap).map((item) => AttentionItemEntity.fromJson(item)));
  },
};

const bannerRows = Answer.list(TaskItemEntity);

/** A banner's rows; a success that carries neither a list nor a value is null. */
const bannerItems: AnswerShape<TaskItemEntity[] | null, TaskItemEntity> = {
  envelope: bannerRows.envelope,
  result: (response, value, answer) =>
    response.isSuccess && response.lists === null && response.data === null
      ? success(null)
      : bannerRows.result(response, value, answer),
};

// The service serves the attention paths without a leading slash.
export const AttentionManagerEndpoints = {
  attentionList: Endpoints.jsonPost({
    path: 'attention/getAttentionList',
    request: () => null,
    answer: attentionItems,
  }),
  userAttention: Endpoints.jsonWrite({
    path: 'attention/userAttention',
    request: (objectUserId: string) => ({ objectUserId }),
    answer: Answer.done,
  }),
};

export const ExploreEndpoints = {
  findPage: Endpoints.jsonPost({
    path: '/find/getFindPage',
    request: () => null,
    answer: Answer.list(ExploreTemplateEntity),
  }),
};

export const SelectiveServiceEndpoints = {
  itemByBannerId: Endpoints.jsonPost({
    path: '/search/getItemByBannerId',
    request: (bannerId: string) => bannerId,
    answer: bannerItems,
  }),
};
