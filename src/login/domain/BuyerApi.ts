import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model/json';
import type {
  BuyerJudgementScoreEntity,
  BuyerPointEntity,
  BuyerStatisticEntity,
  LevelRuleEntity,
  PointRuleEntity,
} from './buyerRecords';
import { BuyerEndpoints } from './endpoints';

/** The buyer's points, VIP levels, statistics and evaluation score. It holds nothing; callers make their own. */
export class BuyerApi {
  getPointInfo(userId: JsonInt): Promise<ApiResult<BuyerPointEntity>> {
    return callEndpoint(BuyerEndpoints.getPointInfo, userId);
  }

  /** The rule groups, one per element of the service's array. */
  getPointRule(): Promise<ApiResult<PointRuleEntity[]>> {
    return callEndpoint(BuyerEndpoints.getPointRule);
  }

  /** The level bands in the service's order. */
  getVipRule(): Promise<ApiResult<LevelRuleEntity[]>> {
    return callEndpoint(BuyerEndpoints.getVipRule);
  }

  /** The id goes as the bare parameter, not in an object. */
  getStatisticData(userId: JsonInt): Promise<ApiResult<BuyerStatisticEntity>> {
    return callEndpoint(BuyerEndpoints.getStatisticData, userId);
  }

  /** Null when the service has no scores for the buyer. */
  getJudgementScore(userId: JsonInt): Promise<ApiResult<BuyerJudgementScoreEntity | null>> {
    return callEndpoint(BuyerEndpoints.getJudgementScore, userId);
  }
}
