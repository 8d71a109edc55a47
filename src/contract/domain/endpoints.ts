/*
 * Describes the contract calls as data: each entry holds a path, a `request` function that turns
 * the caller's arguments into the wire fields, and an `answer` shape that turns the response into
 * a result. The API objects and the contract controller pass an entry to `callEndpoint` or
 * `callWrite` with those same arguments, so changing a `request` signature changes its callers
 * too. Two answer shapes are built here, one to fill in a missing feedback config and one to hand
 * a refused answer through.
 */
import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { JsonInt, JsonMap } from '@/model';
import { ContractDepositInfoEntity, ServiceStandardEntity, ServiceStandardItemEntity } from './contractRecords';
import { FeedbackConfigEntity, type ReqFeedbackEntity } from './feedbackRecords';

/** A talent's remark on one template item. */
export interface StandardRemark {
  /**
   * Spelled as the wire key, because the send request copies it into the body under this name.
   */
  readonly item_id: JsonInt;
  readonly remark: string;
}

/** Whether the service did it, and its answer as it came, for a caller handed the refused answer itself. */
export interface DoneAndAnswer {
  /**
   * False for a refusal, although the result carrying it is a success; callers have to test this
   * as well as `ok`.
   */
  readonly done: boolean;
  readonly answer: JsonMap;
}

/**
 * Kept apart so that the shape below can reuse its envelope and fall back on its `result`.
 */
const feedbackConfig = Answer.record(FeedbackConfigEntity);

/** A feedback config; a success without one asks nothing of either side, one that is no object fails. */
const feedbackConfigAnswer: AnswerShape<FeedbackConfigEntity, FeedbackConfigEntity> = {
  envelope: feedbackConfig.envelope,
  // Only a successful response without data gets the empty config, whose `enterprise` and `talent`
  // are both null. A failed response goes on to the record shape even when its data is null, so a
  // failure is not mistaken for "nothing to ask".
  result: (response, value, answer) =>
    response.isSuccess && (value === null || value === undefined)
      ? success(new FeedbackConfigEntity())
      : feedbackConfig.result(response, value, answer),
};

/** `DoneAndAnswer`: the answer reaches the caller as it came, also one the envelope cannot read. */
const doneAndAnswer: AnswerShape<DoneAndAnswer> = {
  envelope: Answer.done.envelope,
  // Wraps a refusal in `success` too, since that is how the raw answer reaches `sendOffer`, which
  // reads `type` and `error.biz` from it.
  result: (response, _value, answer) => success({ done: response.isSuccess, answer }),
};

export const ConsensusEndpoints = {
  getFeedbackConfig: Endpoints.formGet({
    path: 'service_standard_list/offer/offer_feedback_config',
    request: (offerId: number) => ({ offer_id: offerId }),
    answer: feedbackConfigAnswer,
  }),
  sendFeedback: Endpoints.formWrite({
    path: 'service_standard_list/offer/offer_feedback',
    // The entity writes its own wire keys, so a field left unset goes out as null instead of being
    // dropped.
    request: (entity: ReqFeedbackEntity) => entity.toJson(),
    answer: Answer.done,
  }),
};

export const EContractEndpoints = {
  getServiceStandardInfo: Endpoints.formGet({
    path: '/e/service_standard_list/offer/get_info',
    // The id goes as text here, while the talent side's call of the same name sends a number:
    // offer 7 is "7" here and 7 there.
    request: (offerId: number) => ({ offer_id: String(offerId) }),
    answer: Answer.record(ServiceStandardEntity),
  }),
  /** The service is taken to read `list_id` in place of `offer_id` on the same call. */
  getServiceStandardListInfo: Endpoints.formGet({
    path: '/e/service_standard_list/offer/get_info',
    request: (listId: JsonInt) => ({ list_id: String(listId) }),
    answer: Answer.record(ServiceStandardEntity),
  }),
  getDepositInfo: Endpoints.formGet({
    path: 'e/enterprise/finance/deposit_info',
    request: (receiptId: JsonInt) => ({ receipt_id: receiptId }),
    answer: Answer.optionalRecord(ContractDepositInfoEntity),
  }),
  transferOnesContractToOther: Endpoints.formWrite({
    path: 'e/enterprise/transfer_offer_to_other_user',
    // Both parameters have the same type, so the compiler won't notice them swapped; the member
    // giving up the contracts comes first.
    request: (fromEnterpriseUid: JsonInt, toEnterpriseUid: JsonInt) => ({
      from_enterprise_uid: fromEnterpriseUid,
      to_enterprise_uid: toEnterpriseUid,
    }),
    answer: Answer.done,
  }),
  serviceStandardFeedback: Endpoints.formWrite({
    path: '/e/service_standard_list/offer/feedback',
    // Undefined and an empty list give the same body, without `failed_item_ids`. For example (5,
    // 2, [8, 9]) sends list 5, status 2 and items 8 and 9, while (5, 1, undefined) sends just the
    // first two keys.
    request: (listId: JsonInt, feedbackStatus: number, items: readonly JsonInt[] | undefined) => {
      const body: Record<string, unknown> = { list_id: listId, feedback_status: feedbackStatus };
      if (items !== undefined && items.length > 0) body.failed_item_ids = items;
      return body;
    },
    answer: Answer.done,
  }),
};

export const TContractEndpoints = {
  getServiceStandardConfig: Endpoints.formGet({
    path: '/t/service_standard_list/offer/get_items_config',
    request: () => null,
    answer: Answer.requiredList(ServiceStandardItemEntity),
  }),
  getServiceStandardInfo: Endpoints.formGet({
    path: '/t/service_standard_list/offer/get_info',
    request: (offerId: number) => ({ offer_id: offerId }),
    answer: Answer.record(ServiceStandardEntity),
  }),
  sendServiceStandard: Endpoints.formWrite({
    path: '/t/service_standard_list/offer/send',
    request: (offerId: number, consensusMeetingTime: number, items: readonly StandardRemark[]) => {
      const body: Record<string, unknown> = { offer_id: offerId, consensus_meeting_time: consensusMeetingTime };
      // Copies the two named fields, so other properties on a caller's object stay out of the
      // body; with no remarks the key is left out.
      if (items.length > 0) body.items = items.map(({ item_id, remark }) => ({ item_id, remark }));
      return body;
    },
    answer: Answer.done,
  }),
};

export const ContractControllerEndpoints = {
  sendOffer: Endpoints.formWrite({
    path: 'e/enterprise/employ/offer/send',
    request: (offerId: number) => ({ offer_id: offerId }),
    answer: doneAndAnswer,
  }),
  postRenewFreeze: Endpoints.formWrite({
    path: 'e/enterprise/cooperation/direct_renew_freeze',
    request: (freezeIds: readonly number[], offerIds: readonly number[]) => {
      // `offer_ids` is sent even when empty, so the controller returns before the call if there
      // are no contracts. An empty `freezeIds` drops its key: ([], [4]) sends only `offer_ids:
      // [4]`.
      const body: Record<string, unknown> = { offer_ids: offerIds };
      if (freezeIds.length > 0) body.freeze_ids = freezeIds;
      return body;
    },
    answer: Answer.done,
  }),
};
