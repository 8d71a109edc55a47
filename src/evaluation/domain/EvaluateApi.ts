import { failure, success } from '@/core/result/Result';
import { BasePageResponseBody, BaseResponse, ResponseParseType, UNKNOWN_ERROR_TEXT } from '@/http/envelope/BaseResponse';
import type { ApiResult } from '@/http/envelope/apiResult';
import { isJsonMap } from '@/model';
import { Http } from '@/http/Http';
import { recordResultOf } from './answers';
import type { EvaluateBaseEntity, EvaluateCountEntity, EvaluateListEntity } from '@/order';
import { evaluationRecordsLoaded, readEvaluateBaseEntity, readEvaluateCountEntity, readEvaluateListEntity } from './orderRecords';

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

  /** The buyer's own evaluation of an order; none (null) when the buyer has not written one. */
  async getJudgeByOrderId(orderId: string): Promise<ApiResult<EvaluateBaseEntity | null>> {
    const [answer] = await Promise.all([Http.newPost('/judge/judge/getJudgeByOrderId', { orderId, role: '1' }), evaluationRecordsLoaded()]);
    const response = BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: (value: unknown) => (isJsonMap(value) ? readEvaluateBaseEntity(value) : null),
    });
    if (!response.isSuccess) return failure(response.errorMessage ?? response.message ?? UNKNOWN_ERROR_TEXT, response.error);
    return success(response.data ?? null);
  },
};
