import { listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap, OfferEvaluateUserAvgScore, OfferEvaluateWrap, type JsonMap } from '@/model';

/** The target type whose older evaluations are listed as whole rows. */
const WRAPPED_TARGET_TYPE = 1;
/** The target type listed from its own address. */
const OFFER_TARGET_TYPE = 2;

function mapOf(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('an answer element is not an object');
  return value;
}

/** The older evaluations of the form API: a user's average scores and the two latest evaluations. Holds nothing; make one per use. */
export class OfferEvaluateApi {
  async getEvaluateList(toId: number, toType: number, toUserId: number): Promise<ApiResult<OfferEvaluateWrap[]>> {
    // The service routes the offer list apart; the other kinds share one relative path.
    const path = toType === OFFER_TARGET_TYPE ? '/evaluate/offer_evaluate_list' : 'evaluate/list';
    const answer = await Http.get(path, { offset: 0, limit: 2, to_type: toType, to_id: toId, to_user_id: toUserId });
    const read =
      toType === WRAPPED_TARGET_TYPE
        ? (value: unknown) => OfferEvaluateWrap.fromJson(mapOf(value))
        : (value: unknown) => OfferEvaluateWrap.fromJson({ evaluate_info: mapOf(value) });
    return listResultOf(BaseResponse.from(answer, { builder: read }));
  }

  async getUserAVGScore(roleType: number, roleId: number, roleUserId: number): Promise<ApiResult<OfferEvaluateUserAvgScore>> {
    const answer = await Http.get('/evaluate/get_user_avg_score', { type: 1, role_type: roleType, role_id: roleId, role_user_id: roleUserId });
    return resultOf(BaseResponse.from(answer, { builder: (value: unknown) => OfferEvaluateUserAvgScore.fromJson(mapOf(value)) }));
  }
}
