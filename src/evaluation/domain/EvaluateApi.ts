import type { BasePageResponseBody } from '@/http/envelope/BaseResponse';
import type { ApiResult } from '@/http/envelope/apiResult';
import { fetchAnswer, readAnswer, type Endpoint } from '@/http/endpoint/endpoint';
import { EvaluateEndpoints } from './endpoints';
import type {
  EvaluateBaseEntity,
  EvaluateCountEntity,
  EvaluateLabelEntity,
  EvaluateListEntity,
} from './evaluationRecords';
import { evaluationRecordsLoaded } from './nestedRecordsLoaded';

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

// The labels hardly ever change: the first non-empty list is kept for the rest of the run, logout included.
let labelCache: readonly EvaluateLabelEntity[] = [];

/**
 * Calls `endpoint` while the records a list row nests load, then reads its answer with them: the request does not
 * wait for their code.
 */
async function callReading<Args extends readonly unknown[], T, E>(
  endpoint: Endpoint<Args, T, E>,
  ...args: Args
): Promise<ApiResult<T>> {
  const asked = fetchAnswer(endpoint, ...args);
  const [answer] = await Promise.all([asked, evaluationRecordsLoaded()]);
  return readAnswer(endpoint, answer);
}

/** The evaluations of commodities and orders, their counts and labels. */
export const EvaluateApi = {
  /** One page (from 1) of the commodity's own evaluations; a page body that cannot be read is a failure. */
  getItemJudgeList(
    current: number,
    itemId: string,
    size: number,
    { userId, scoreLevel = ScoreLevel.all, orderType = 0 }: JudgeListOptions = {},
  ): Promise<ApiResult<BasePageResponseBody<EvaluateListEntity>>> {
    const body = {
      current,
      itemId,
      onlyThisItem: 1,
      orderType,
      scoreLevel,
      size,
      newVersion: 1,
      ...(userId === undefined ? {} : { userId }),
    };
    return callReading(EvaluateEndpoints.itemJudgeList, body);
  },

  /** Every evaluation one buyer wrote of one commodity. */
  getSingleUserItemJudgeList(itemId: string, userId: string): Promise<ApiResult<EvaluateListEntity[]>> {
    return callReading(EvaluateEndpoints.singleUserItemJudgeList, itemId, userId);
  },

  /** "userType" always goes, as null. */
  getJudgeCount(itemId: string, userId: string): Promise<ApiResult<EvaluateCountEntity>> {
    return callReading(EvaluateEndpoints.judgeCount, itemId, userId);
  },

  /** The buyer's own evaluation of an order; none (null) when the buyer has not written one. */
  getJudgeByOrderId(orderId: string): Promise<ApiResult<EvaluateBaseEntity | null>> {
    return callReading(EvaluateEndpoints.judgeByOrderId, orderId);
  },

  /**
   * The labels a buyer writes under; asked once per run. A failed or empty answer gives an empty list and
   * leaves the cache as it was, so the next call asks again.
   */
  async getLabel(): Promise<readonly EvaluateLabelEntity[]> {
    if (labelCache.length > 0) return labelCache;
    // A label list is not worth a second try.
    const result = await callReading(EvaluateEndpoints.judgeLabel);
    if (!result.ok) return [];
    if (result.data.length > 0) labelCache = result.data;
    return result.data;
  },

  /** The share of good evaluations in percent, rounded half up, without "%"; empty on failure or without evaluations. */
  async getGoodRate(itemId: string, userId?: string | null): Promise<string> {
    const result = await EvaluateApi.getJudgeCount(itemId, userId ?? '');
    if (!result.ok) return '';
    const { allJudgeCount: all, goodJudgeCount: good } = result.data;
    if (all === 0) return '';
    return String(Math.round((good * 100) / all));
  },
};
