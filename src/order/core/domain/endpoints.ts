/*
 * Describes each task-order call of the service as data: its path, how the arguments become the
 * request parameter, and how the answer is read. TaskOrderRepo passes an entry to one of the call
 * functions together with the arguments of its `request`. Where a caller needs more than the
 * result, `besideAnswer` pairs the normal reading with a second one taken from the whole answer,
 * and the repo separates the two with `readingsOf`. The order of keys in the request maps is part
 * of the contract that the tests check.
 */
import { ApiOptions } from '@/http/ApiOptions';
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { isJsonMap, PubResourceEntity, textForm, type JsonMap } from '@/model';
import { besideAnswer, strictList } from './orderAnswerShapes';
import { DeliveryRecordDTO } from './records/deliveryRecords';
import { CreateOrderRes, WorkDaysEntity } from './records/repoAnswerRecords';
import { TaskOrderDetail } from './records/taskOrderDetailRecords';
import { CommentInfo } from './records/timelineRecords';

/** A write under the caller's intent key sends its map as given, an empty one included. */
const AS_GIVEN = new ApiOptions(false, true);

/** The error code of an event's refusal and whether the answer carried a success flag at all. */
function eventRefusalOf(answer: JsonMap): { errorCode: string | null; flagged: boolean } {
  const info = answer.errorInfo;
  // A numeric code becomes text, so 81120014 reads as "81120014". Missing or null codes give null,
  // and so does an `errorInfo` that is not a map.
  const code = isJsonMap(info) && info.code !== undefined && info.code !== null ? textForm(info.code) : null;
  // Only a real boolean counts as the flag; "yes" or 1 is treated like a missing one.
  return { errorCode: code, flagged: typeof answer.success === 'boolean' };
}

/** The service's error text of a refused creation that asks for a toast; null for any other answer. */
function refusalToastOf(answer: JsonMap): string | null {
  if (answer.success === true || answer.errorDisplayType !== 'TOAST') return null;
  const info = answer.errorInfo;
  // Content that is not a string gives null, so no toast appears with a converted number or
  // object.
  return isJsonMap(info) && typeof info.content === 'string' ? info.content : null;
}

/**
 * Shared by the creations whose refusal may show a toast. Their results have to pass through
 * `created` in the repo, which takes the toast text off and shows it.
 */
const createdAnswer = besideAnswer(Answer.record(CreateOrderRes), refusalToastOf);

export const TaskOrderRepoEndpoints = {
  getOrderDetail: Endpoints.jsonPost({
    path: '/order/getOrderDetail',
    request: (orderId: string, orderType: string, userType: number) => ({ orderId, orderType, userType }),
    answer: Answer.record(TaskOrderDetail),
  }),
  handleOrderEvent: Endpoints.jsonWrite({
    path: '/order/handleEvent',
    // The loose comparison covers null and undefined, so the `content` key is left out in both
    // cases. When present it comes first.
    request: (orderId: string, event: string, content: JsonMap | null | undefined) =>
      content != null ? { content, orderId, event } : { orderId, event },
    answer: besideAnswer(
      Answer.value((value) => value ?? false),
      eventRefusalOf,
    ),
  }),
  createOrder: Endpoints.jsonWrite({
    path: '/order/createOrderV2',
    request: (body: JsonMap) => body,
    answer: createdAnswer,
  }),
  createOrderOnce: Endpoints.jsonWrite({
    path: '/order/createOrderV2',
    request: (body: JsonMap) => body,
    answer: createdAnswer,
    options: AS_GIVEN,
  }),
  createPlusOrder: Endpoints.jsonWrite({
    path: '/order/createServeOrder',
    // Read as a plain record, without the toast text, so a refusal here reaches the caller with no
    // toast from the repo.
    request: (body: JsonMap) => body,
    answer: Answer.record(CreateOrderRes),
    options: AS_GIVEN,
  }),
  createPlusOrderAfterInterview: Endpoints.jsonWrite({
    path: '/order/createServeOrderAfterInterview',
    request: (body: JsonMap) => body,
    answer: createdAnswer,
    options: AS_GIVEN,
  }),
  createMeeting: Endpoints.jsonWrite({
    path: '/order/createVideoMeeting',
    request: (nodeId: string, orderId: string, startTime: string) => ({ nodeId, orderId, startTime }),
    answer: Answer.done,
  }),
  getWorkDays: Endpoints.jsonPost({
    path: '/serveflow/getWorkDay',
    // Both limits are optional and independent. A count of 0 or below is left out, so `workDays:
    // 0` sends the start date alone.
    request: (startDate: string, endDate: string | null, workDays: number | null) => {
      const parameter: JsonMap = { startDate };
      if (endDate !== null) parameter.endDate = endDate;
      if (workDays !== null && workDays > 0) parameter.workDays = workDays;
      return parameter;
    },
    answer: Answer.record(WorkDaysEntity),
  }),
  getDeliveryList: Endpoints.jsonPost({
    path: '/serveflow/delivery/getDeliveryList',
    // The list is read strictly: one entry that is not a map, as in `[{ week: 1 }, 'week 2']`,
    // fails the whole answer instead of being dropped.
    request: (serveOrderId: string) => ({ serveOrderId }),
    answer: strictList(DeliveryRecordDTO),
  }),
  /** The serve-order id goes as the bare parameter. */
  getOrderDeliverables: Endpoints.jsonPost({
    path: '/serveflow/getRecordImageList',
    request: (serveOrderId: string) => serveOrderId,
    answer: strictList(PubResourceEntity),
  }),
  respondOrder: Endpoints.jsonWrite({
    path: '/order/gig/respondOrder',
    request: (orderId: string) => ({ orderId, type: 2, userType: 1 }),
    answer: Answer.done,
  }),
  updateNodeStatus: Endpoints.jsonWrite({
    path: '/order/gig/updateNodeStatus',
    request: (currentNodeId: string) => ({ currentNodeId, version: 2 }),
    answer: Answer.done,
  }),
  updateNode: Endpoints.jsonWrite({
    path: '/order/gig/updateNode',
    // `type` here is the kind of update, such as "EVALUATE"; a `type` inside `content` is separate
    // and stays untouched.
    request: (content: JsonMap, nodeId: string, type: string) => ({
      type,
      sourceType: null,
      nodeId,
      content,
      veskId: null,
    }),
    answer: Answer.done,
  }),
  buyerDelayHarvest: Endpoints.jsonWrite({
    path: '/order/gig/buyerDelayHarvest',
    request: (serveOrderId: string) => ({ feedBack: '', serveOrderId }),
    answer: Answer.done,
  }),
  sendComment: Endpoints.jsonWrite({
    path: '/comment/addComment',
    // All four arguments are strings, so the compiler does not notice if two are swapped; the call
    // in `sendComment` has to keep this order.
    request: (content: string, fromUserId: string, targetId: string, toUserId: string) => ({
      fromUserId,
      toUserId,
      content,
      targetType: 'VESK',
      targetId,
    }),
    answer: Answer.record(CommentInfo),
  }),
};
