import { listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader, recordReader } from '@/http/envelope/answerReaders';
import { OfferEvaluateUserAvgScore, OfferEvaluateWrap } from '@/model';

/** The target type whose older evaluations are listed as whole rows. */
const WRAPPED_TARGET_TYPE = 1;
/** The target type listed from its own address. */
const OFFER_TARGET_TYPE = 2;

/** The older evaluations of the form API: a user's average scores and the two latest evaluations. Holds nothing; make one per use. */
export class OfferEvaluateApi {
  async getEvaluateList(toId: number, toType: number, toUserId: number): Promise<ApiResult<OfferEvaluateWrap[]>> {
    // The service routes the offer list apart; the other kinds share one relative path.
    const path = toType === OFFER_TARGET_TYPE ? '/evaluate/offer_evaluate_list' : 'evaluate/list';
    const answer = await Http.get(path, { offset: 0, limit: 2, to_type: toType, to_id: toId, to_user_id: toUserId });
    const read =
      toType === WRAPPED_TARGET_TYPE
        ? recordReader(OfferEvaluateWrap)
        : objectReader((map) => OfferEvaluateWrap.fromJson({ evaluate_info: map }));
    return listResultOf(BaseResponse.from(answer, { builder: read }));
  }

  async getUserAVGScore(
    roleType: number,
    roleId: number,
    roleUserId: number,
  ): Promise<ApiResult<OfferEvaluateUserAvgScore>> {
    const answer = await Http.get('/evaluate/get_user_avg_score', {
      type: 1,
      role_type: roleType,
      role_id: roleId,
      role_user_id: roleUserId,
    });
    return resultOf(BaseResponse.from(answer, { builder: recordReader(OfferEvaluateUserAvgScore) }));
  }
}
