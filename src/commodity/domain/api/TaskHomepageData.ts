import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { SellerHomepageMetricsEntity } from '@/login/records';
import { TaskCategoryEntity, type JsonInt } from '@/model';
import { TaskListDataItemInfo } from '@/commodity/domain/records/categoryListRecords';
import { TaskJudgementInfoEntity } from '@/commodity/domain/records/evaluationRecords';
import { listResult, recordResult } from './commodityAnswers';

/** The evaluation filter: all, poor ("不太满意"), medium ("中评") and good ("好评"). */
export const ScoreLevel = {
  all: 0,
  poor: 1,
  medium: 2,
  good: 3,
} as const;
export type ScoreLevel = (typeof ScoreLevel)[keyof typeof ScoreLevel];

/** What a homepage shows about a seller beside the profile. */
export const TaskHomepageData = {
  /** The services the seller has listed. */
  async getSelfUpItemList(userId: string): Promise<ApiResult<TaskListDataItemInfo[]>> {
    return listResult(await Http.newPost('/item/getSelfUpItemList', { userId }), (map) =>
      TaskListDataItemInfo.fromJson(map),
    );
  },

  /** The categories of the seller's services. */
  async getItemRelatedCategories(sellerUserId: string): Promise<ApiResult<TaskCategoryEntity[]>> {
    return listResult(await Http.newPost('/item/getItemCateRelate', sellerUserId), (map) =>
      TaskCategoryEntity.fromJson(map),
    );
  },

  async getJudgementList(userId: JsonInt, scoreLeve: ScoreLevel): Promise<ApiResult<TaskJudgementInfoEntity>> {
    const answer = await Http.newPost('/seller/getItemJudgementListByUserId', { userId, scoreLeve, userType: '1' });
    return recordResult(answer, (map) => TaskJudgementInfoEntity.fromJson(map));
  },

  async getMetrics(userId: string): Promise<ApiResult<SellerHomepageMetricsEntity>> {
    return recordResult(await Http.newPost('/seller/getSelfMetrics', userId), (map) =>
      SellerHomepageMetricsEntity.fromJson(map),
    );
  },
};
