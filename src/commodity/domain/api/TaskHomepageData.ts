import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { SellerHomepageMetricsEntity } from '@/login/records';
import type { JsonInt, TaskCategoryEntity } from '@/model';
import type { TaskListDataItemInfo } from '@/commodity/domain/records/categoryListRecords';
import type { TaskJudgementInfoEntity } from '@/commodity/domain/records/evaluationRecords';
import { TaskHomepageEndpoints } from './endpoints';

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
  getSelfUpItemList(userId: string): Promise<ApiResult<TaskListDataItemInfo[]>> {
    return callEndpoint(TaskHomepageEndpoints.getSelfUpItemList, userId);
  },

  /** The categories of the seller's services. */
  getItemRelatedCategories(sellerUserId: string): Promise<ApiResult<TaskCategoryEntity[]>> {
    return callEndpoint(TaskHomepageEndpoints.getItemRelatedCategories, sellerUserId);
  },

  getJudgementList(userId: JsonInt, scoreLeve: ScoreLevel): Promise<ApiResult<TaskJudgementInfoEntity>> {
    return callEndpoint(TaskHomepageEndpoints.getJudgementList, userId, scoreLeve);
  },

  getMetrics(userId: string): Promise<ApiResult<SellerHomepageMetricsEntity>> {
    return callEndpoint(TaskHomepageEndpoints.getMetrics, userId);
  },
};
