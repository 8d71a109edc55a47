/*
 * Describes the evaluation calls of the JSON API as data: a path, a function that builds the
 * request from typed arguments, and a reader for the answer. `EvaluateApi` passes these
 * descriptions to the shared endpoint functions, so the argument types here are also what its
 * methods must supply.
 */
import { ApiOptions } from '@/http/ApiOptions';
import { BasePageResponseBody } from '@/http/envelope/BaseResponse';
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { isJsonMap, type JsonMap } from '@/model';
import {
  readEvaluateBaseEntity,
  readEvaluateCountEntity,
  readEvaluateLabelEntity,
  readEvaluateListEntity,
} from './evaluationReads';

export const EvaluateEndpoints = {
  itemJudgeList: Endpoints.jsonPost({
    path: '/judge/judge/getItemJudgeList2',
    // The body goes out as it comes in; the caller has already set the fixed flags and left out an
    // absent user id.
    request: (body: JsonMap) => body,
    answer: Answer.record((map) => BasePageResponseBody.fromJson(map, readEvaluateListEntity)),
  }),
  singleUserItemJudgeList: Endpoints.jsonPost({
    path: '/judge/judge/getSingleUserItemJudgeList',
    request: (itemId: string, userId: string) => ({ itemId, userId }),
    answer: Answer.list(readEvaluateListEntity),
  }),
  judgeCount: Endpoints.jsonPost({
    path: '/judge/judge/getJudgeCount',
    // Null keeps the "userType" key in the JSON, whereas undefined would drop it.
    request: (itemId: string, userId: string) => ({ itemId, userId, userType: null }),
    answer: Answer.record(readEvaluateCountEntity),
  }),
  // An answer without an evaluation object is no evaluation, not a bad format.
  judgeByOrderId: Endpoints.jsonPost({
    path: '/judge/judge/getJudgeByOrderId',
    // The role is sent as the text "1", not as a number.
    request: (orderId: string) => ({ orderId, role: '1' }),
    answer: Answer.value((value) => (isJsonMap(value) ? readEvaluateBaseEntity(value) : null)),
  }),
  // The service wants the empty parameter as {}.
  judgeLabel: Endpoints.jsonPost({
    path: '/judge/judge/getJudgeLabel',
    request: () => ({}),
    answer: Answer.list(readEvaluateLabelEntity),
    options: new ApiOptions(false, true),
  }),
};
