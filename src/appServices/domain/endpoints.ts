import { success } from '@/core/result/Result';
import { Log } from '@/core/log/Log';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import { isJsonMap, type JsonInt } from '@/model/json';
import { OpenAppStateEntity } from './agreement';
import { LinkagePlanEntity } from './linkageRecords';

/** The answer's value as it came; the caller reads it. */
const rawValue = Answer.value((value) => value);

/**
 * The plans of an answer; null when it carries none. A "data" object means the answer holds no list, whatever
 * "lists" says. One element that is no object spoils the whole answer, so none of its plans is carried out
 * (logged, not thrown: the index page starts this without waiting on it).
 */
export function plansOf(response: BaseResponse<unknown>): LinkagePlanEntity[] | null {
  if (!response.isSuccess || response.data !== null || response.lists === null) return null;
  const broken = response.lists.findIndex((element) => !isJsonMap(element));
  if (broken >= 0) {
    Log.e(`plan ${broken} is not an object: no plan of the answer is carried out`);
    return null;
  }
  return response.lists.filter(isJsonMap).map((element) => LinkagePlanEntity.fromJson(element));
}

/** A plan list, its refusal included: every answer reads as its plans or none. */
export const planListAnswer: AnswerShape<LinkagePlanEntity[] | null> = {
  envelope: Answer.done.envelope,
  result: (response) => success(plansOf(response)),
};

export const ConfigCenterEndpoints = {
  appConfig: Endpoints.jsonPost({ path: '/config/getConfig', request: () => null, answer: rawValue }),
  // The kind goes as the request's parameter itself, not wrapped in a map.
  platformContactInfo: Endpoints.jsonPost({
    path: '/user/getPlatformContactUserInfo',
    request: (kind: number) => kind,
    answer: rawValue,
  }),
};

export const LinkageEndpoints = {
  planList: Endpoints.formGet({ path: 'action/get_plan_list', request: () => null, answer: planListAnswer }),
  finishPlan: Endpoints.formWrite({
    path: 'action/finish_plan',
    request: (id: JsonInt) => ({ plan_ids: [id] }),
    answer: Answer.done,
  }),
};

export const AgreementEndpoints = {
  openAppState: Endpoints.formGet({
    path: 'user/agreement/get_open_app_state',
    request: () => null,
    answer: Answer.optionalRecord(OpenAppStateEntity),
  }),
  signOpenApp: Endpoints.formWrite({
    path: 'user/agreement/sign_open_app',
    request: (clientId: string) => ({ _client_id: clientId }),
    answer: Answer.done,
  }),
};

export const PushEndpoints = {
  createJpushUser: Endpoints.formWrite({
    path: 't/user/create_jpush_user',
    request: (jpushId: string, deviceModel: string) => ({ _jpush_id: jpushId, _device_model: deviceModel }),
    answer: Answer.done,
  }),
};
