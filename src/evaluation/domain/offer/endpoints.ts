/*
 * Describes the form GET calls behind OfferEvaluateApi: three evaluation lists and one average
 * score. The lists share a query builder and differ in path and row reader, so a caller gets
 * OfferEvaluateWrap rows whichever list it picks.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { OfferEvaluateUserAvgScore, OfferEvaluateWrap, type JsonMap } from '@/model';

/**
 * Asks for the first two rows only. All three arguments are numbers, so swapping them still
 * compiles; keep the order OfferEvaluateApi passes.
 */
const listQuery = (toId: number, toType: number, toUserId: number) => ({
  offset: 0,
  limit: 2,
  to_type: toType,
  to_id: toId,
  to_user_id: toUserId,
});

/** A bare evaluation becomes the "evaluate_info" of a row. */
const readBareEvaluate = (map: JsonMap) => OfferEvaluateWrap.fromJson({ evaluate_info: map });

/**
 * The wrapped and bare lists send the same request and differ only in their reader, so the target
 * type must pick the right one.
 */
export const OfferEvaluateEndpoints = {
  offerEvaluateList: Endpoints.formGet({
    path: '/evaluate/offer_evaluate_list',
    request: listQuery,
    answer: Answer.list(readBareEvaluate),
  }),
  wrappedEvaluateList: Endpoints.formGet({
    path: 'evaluate/list',
    request: listQuery,
    answer: Answer.list(OfferEvaluateWrap),
  }),
  bareEvaluateList: Endpoints.formGet({
    path: 'evaluate/list',
    request: listQuery,
    answer: Answer.list(readBareEvaluate),
  }),
  userAvgScore: Endpoints.formGet({
    path: '/evaluate/get_user_avg_score',
    request: (roleType: number, roleId: number, roleUserId: number) => ({
      type: 1,
      role_type: roleType,
      role_id: roleId,
      role_user_id: roleUserId,
    }),
    answer: Answer.record(OfferEvaluateUserAvgScore),
  }),
};
