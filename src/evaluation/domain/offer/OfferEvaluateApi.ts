import type { ApiResult } from '@/http/envelope/apiResult';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { OfferEvaluateUserAvgScore, OfferEvaluateWrap } from '@/model';
import { OfferEvaluateEndpoints } from './endpoints';

/** The target type whose older evaluations are listed as whole rows. */
const WRAPPED_TARGET_TYPE = 1;
/** The target type listed from its own address. */
const OFFER_TARGET_TYPE = 2;

/** The older evaluations of the form API: a user's average scores and the two latest evaluations. */
export const OfferEvaluateApi = {
  getEvaluateList(toId: number, toType: number, toUserId: number): Promise<ApiResult<OfferEvaluateWrap[]>> {
    // The service routes the offer list apart; the other kinds share one relative path.
    const endpoint =
      toType === OFFER_TARGET_TYPE
        ? OfferEvaluateEndpoints.offerEvaluateList
        : toType === WRAPPED_TARGET_TYPE
          ? OfferEvaluateEndpoints.wrappedEvaluateList
          : OfferEvaluateEndpoints.bareEvaluateList;
    return callEndpoint(endpoint, toId, toType, toUserId);
  },

  getUserAVGScore(roleType: number, roleId: number, roleUserId: number): Promise<ApiResult<OfferEvaluateUserAvgScore>> {
    return callEndpoint(OfferEvaluateEndpoints.userAvgScore, roleType, roleId, roleUserId);
  },
};
