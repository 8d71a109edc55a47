import { success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { TaskItemItemInfo } from '@/commodity/domain/records/feedRowRecords';
import {
  FlowRecommendCategoryRemoteEntity,
  FlowRecommendEntity,
  FlowRecommendKeywordsRemoteEntity,
} from '@/commodity/domain/records/flowRecommendRecords';
import { listResult, optionalRecordResult } from './commodityAnswers';
import type { JsonInt } from '@/model';

/** A seller's goods on sale and the recommendation cards of the waterfall lists. */
export class ItemRepo {
  async getItemsByUserId(userId: string): Promise<ApiResult<TaskItemItemInfo[]>> {
    return listResult(await Http.newPost('/item/getSelfUpItemList', { userId }), (map) =>
      TaskItemItemInfo.fromJson(map),
    );
  }

  /** The cards for a search; an answer without a result has none. */
  async getFlowKeywordsRecommend(keyword: string): Promise<ApiResult<FlowRecommendEntity[]>> {
    const answer = await Http.newPost('/item/category/getCardRecommendWord', keyword);
    const remote = optionalRecordResult(answer, (map) => FlowRecommendKeywordsRemoteEntity.fromJson(map));
    return remote.ok
      ? success(remote.data ? FlowRecommendEntity.transformFromKeywordsRemote(remote.data) : [])
      : remote;
  }

  /** The cards of a category list or a commodity's page; both keys go, null when not given. */
  async getFlowCategoryRecommend({
    itemId = null,
    categoryId = null,
  }: { itemId?: string | null; categoryId?: JsonInt | null } = {}): Promise<ApiResult<FlowRecommendEntity[]>> {
    const answer = await Http.newPost('/item/category/getCardRecommendCategory', { itemId, subCategoryId: categoryId });
    const remote = optionalRecordResult(answer, (map) => FlowRecommendCategoryRemoteEntity.fromJson(map));
    return remote.ok
      ? success(remote.data ? FlowRecommendEntity.transformFromCategoryRemote(remote.data) : [])
      : remote;
  }
}
