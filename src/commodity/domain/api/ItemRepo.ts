import { success } from '@/core/result/Result';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { TaskItemItemInfo } from '@/commodity/domain/records/feedRowRecords';
import { FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import type { JsonInt } from '@/model';
import { ItemEndpoints } from './endpoints';

/** A seller's goods on sale and the recommendation cards of the waterfall lists. */
export class ItemRepo {
  getItemsByUserId(userId: string): Promise<ApiResult<TaskItemItemInfo[]>> {
    return callEndpoint(ItemEndpoints.getItemsByUserId, userId);
  }

  /** The cards for a search; an answer without a result has none. */
  async getFlowKeywordsRecommend(keyword: string): Promise<ApiResult<FlowRecommendEntity[]>> {
    const remote = await callEndpoint(ItemEndpoints.getFlowKeywordsRecommend, keyword);
    return remote.ok
      ? success(remote.data ? FlowRecommendEntity.transformFromKeywordsRemote(remote.data) : [])
      : remote;
  }

  /** The cards of a category list or a commodity's page; both keys go, null when not given. */
  async getFlowCategoryRecommend({
    itemId = null,
    categoryId = null,
  }: { itemId?: string | null; categoryId?: JsonInt | null } = {}): Promise<ApiResult<FlowRecommendEntity[]>> {
    const remote = await callEndpoint(ItemEndpoints.getFlowCategoryRecommend, itemId, categoryId);
    return remote.ok
      ? success(remote.data ? FlowRecommendEntity.transformFromCategoryRemote(remote.data) : [])
      : remote;
  }
}
