import { failure, success } from '@/core/result/Result';
import { ApiOptions } from '@/http/ApiOptions';
import {
  BasePageResponseBody,
  BaseResponse,
  ResponseParseType,
  UNKNOWN_ERROR_TEXT,
} from '@/http/envelope/BaseResponse';
import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { isJsonMap, type JsonMap } from '@/model';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { recordResultOf } from './answers';
import {
  readEvaluateBaseEntity,
  readEvaluateCountEntity,
  readEvaluateLabelEntity,
  readEvaluateListEntity,
} from './evaluationReads';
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

/** A JSON-API list answer, each element read by `read`; an element that is no object is a bad format. */
async function listAnswer<R>(
  path: string,
  parameter: JsonMap,
  read: (map: JsonMap) => R,
  options?: ApiOptions,
): Promise<ApiResult<R[]>> {
  const [answer] = await Promise.all([Http.newPost(path, parameter, null, options), evaluationRecordsLoaded()]);
  return listResultOf(
    BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: objectReader(read),
    }),
  );
}

/** The evaluations of commodities and orders, their counts and labels. */
export const EvaluateApi = {
  /** One page (from 1) of the commodity's own evaluations; a page body that cannot be read is a failure. */
  async getItemJudgeList(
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
    const [answer] = await Promise.all([
      Http.newPost('/judge/judge/getItemJudgeList2', body),
      evaluationRecordsLoaded(),
    ]);
    return recordResultOf(answer, (map) => BasePageResponseBody.fromJson(map, readEvaluateListEntity));
  },

  /** Every evaluation one buyer wrote of one commodity. */
  getSingleUserItemJudgeList(itemId: string, userId: string): Promise<ApiResult<EvaluateListEntity[]>> {
    return listAnswer('/judge/judge/getSingleUserItemJudgeList', { itemId, userId }, readEvaluateListEntity);
  },

  /** "userType" always goes, as null. */
  async getJudgeCount(itemId: string, userId: string): Promise<ApiResult<EvaluateCountEntity>> {
    const [answer] = await Promise.all([
      Http.newPost('/judge/judge/getJudgeCount', { itemId, userId, userType: null }),
      evaluationRecordsLoaded(),
    ]);
    return recordResultOf(answer, readEvaluateCountEntity);
  },

  /** The buyer's own evaluation of an order; none (null) when the buyer has not written one. */
  async getJudgeByOrderId(orderId: string): Promise<ApiResult<EvaluateBaseEntity | null>> {
    const [answer] = await Promise.all([
      Http.newPost('/judge/judge/getJudgeByOrderId', { orderId, role: '1' }),
      evaluationRecordsLoaded(),
    ]);
    const response = BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: (value: unknown) => (isJsonMap(value) ? readEvaluateBaseEntity(value) : null),
    });
    if (!response.isSuccess)
      return failure(response.errorMessage ?? response.message ?? UNKNOWN_ERROR_TEXT, response.error);
    return success(response.data ?? null);
  },

  /**
   * The labels a buyer writes under; asked once per run. A failed or empty answer gives an empty list and
   * leaves the cache as it was, so the next call asks again.
   */
  async getLabel(): Promise<readonly EvaluateLabelEntity[]> {
    if (labelCache.length > 0) return labelCache;
    // The service wants the empty parameter as {}, and a label list is not worth a second try.
    const result = await listAnswer(
      '/judge/judge/getJudgeLabel',
      {},
      readEvaluateLabelEntity,
      new ApiOptions(false, true),
    );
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
