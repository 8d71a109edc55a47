import { listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import type { JsonInt, JsonMap } from '@/model/json';
import {
  BuyerJudgementScoreEntity,
  BuyerPointEntity,
  BuyerStatisticEntity,
  LevelRuleEntity,
  PointRuleEntity,
} from './buyerRecords';

type RecordClass<R> = (new () => R) & { fromJson(map: JsonMap): unknown };

function envelope<R>(answer: unknown, recordClass: RecordClass<R>): BaseResponse<R> {
  return BaseResponse.from(answer, { type: ResponseParseType.java, builder: recordReader(recordClass) });
}

/** The buyer's points, VIP levels, statistics and evaluation score. It holds nothing; callers make their own. */
export class BuyerApi {
  async getPointInfo(userId: JsonInt): Promise<ApiResult<BuyerPointEntity>> {
    return resultOf(envelope(await Http.newPost('/buyer/getBuyerPoint', { userId }), BuyerPointEntity));
  }

  /** The rule groups, one per element of the service's array. */
  async getPointRule(): Promise<ApiResult<PointRuleEntity[]>> {
    return listResultOf(envelope(await Http.newPost('/buyer/getBuyerPointRule'), PointRuleEntity));
  }

  /** The level bands in the service's order. */
  async getVipRule(): Promise<ApiResult<LevelRuleEntity[]>> {
    return listResultOf(envelope(await Http.newPost('/buyer/getBuyerLevelRule'), LevelRuleEntity));
  }

  /** The id goes as the bare parameter, not in an object. */
  async getStatisticData(userId: JsonInt): Promise<ApiResult<BuyerStatisticEntity>> {
    return resultOf(envelope(await Http.newPost('/buyer/getBuyerStatisticData', userId), BuyerStatisticEntity));
  }

  async getJudgementScore(userId: JsonInt): Promise<ApiResult<BuyerJudgementScoreEntity>> {
    return resultOf(
      envelope(await Http.newPost('/buyer/getBuyerJudgementScore', { userId }), BuyerJudgementScoreEntity),
    );
  }
}
