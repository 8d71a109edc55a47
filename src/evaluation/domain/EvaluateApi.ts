import { BasePageResponseBody } from '@/http/envelope/BaseResponse';
import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { recordResultOf } from './answers';
import type { EvaluateCountEntity, EvaluateListEntity } from '@/order';
import { evaluationRecordsLoaded, readEvaluateCountEntity, readEvaluateListEntity } from './orderRecords';

/** Which grade of evaluations a list asks for: 0 all, 3 good, 2 medium, 1 bad. */
export const ScoreLevel = {
  all: 0,
  good: 3,
  medium: 2,
  bad: 1,
} as const;
export type ScoreLevel = (typeof ScoreLevel)[keyof typeof ScoreLevel];

export interface JudgeListOptions {
  userId?: string;
  scoreLevel?: ScoreLevel;
  orderType?: number;
}

/** A commodity's evaluations and their counts. */
export const EvaluateApi = {
  /** One page (from 1) of the commodity's own evaluations. */
  async getItemJudgeList(
    current: number,
    itemId: string,
    size: number,
    { userId, scoreLevel = ScoreLevel.all, orderType = 0 }: JudgeListOptions = {},
  ): Promise<ApiResult<BasePageResponseBody<EvaluateListEntity>>> {
    const body = { current, itemId, onlyThisItem: 1, orderType, scoreLevel, size, newVersion: 1, ...(userId === undefined ? {} : { userId }) };
    const [answer] = await Promise.all([Http.newPost('/judge/judge/getItemJudgeList2', body), evaluationRecordsLoaded()]);
    return recordResultOf(answer, (map) => BasePageResponseBody.fromJson(map, readEvaluateListEntity));
  },

  async getJudgeCount(itemId: string, userId: string): Promise<ApiResult<EvaluateCountEntity>> {
    const [answer] = await Promise.all([Http.newPost('/judge/judge/getJudgeCount', { itemId, userId, userType: null }), evaluationRecordsLoaded()]);
    return recordResultOf(answer, readEvaluateCountEntity);
  },
};
