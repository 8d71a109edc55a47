import { Log } from '@/core/log/Log';
import { failure, success, type Result } from '@/core/result/Result';
import { doneResultOf, listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType, UNKNOWN_ERROR_TEXT } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { recordReader, type RecordClassOf } from '@/http/envelope/answerReaders';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap, PubResourceEntity, textForm, type JsonMap } from '@/model';
import { DeliveryRecordDTO } from './records/deliveryRecords';
import { CreateOrderRes, WorkDaysEntity } from './records/repoAnswerRecords';
import { TaskOrderDetail } from './records/taskOrderDetailRecords';
import { CommentInfo } from './records/timelineRecords';

/**
 * An order creation's answer: `answered` false when no answer of the service came (a time-out, a dropped
 * connection, a server error), so the order may exist or not; a refusal of the service is answered.
 */
export interface CreateOrderAnswer {
  readonly result: ApiResult<CreateOrderRes>;
  readonly answered: boolean;
}

/** "GIG" for task orders, "BRENVO" for professional orders. */
export type TaskOrderType = 'GIG' | 'BRENVO';

/**
 * Why an order event failed; `errorCode` is the service's code ("81120014": renew by a new order). `unknown` when no
 * answer of the service came (a time-out, a dropped connection, a server error): the event may have been applied.
 */
export interface OrderEventRefusal {
  readonly errorCode: string | null;
  readonly unknown: boolean;
}

/** An accepted event gives the answer's `result`, or false when it carries none. */
export type OrderEventResult = Result<unknown, OrderEventRefusal>;

interface PromotionChoice {
  readonly promotionId: string | null;
  readonly promotionWeek: number | null;
}

/** A record class as the JSON layer makes it (its `fromJson` gives an instance of the class it is called on). */

/** The one reading of a JSON-API answer into the envelope. */
function envelope(answer: AnswerMap): BaseResponse<unknown>;
function envelope<R>(answer: AnswerMap, reader: (value: unknown) => R): BaseResponse<R>;
function envelope<R>(answer: AnswerMap, reader?: (value: unknown) => R): BaseResponse<R> | BaseResponse<unknown> {
  return reader
    ? BaseResponse.from(answer, { type: ResponseParseType.java, builder: reader })
    : BaseResponse.from(answer, { type: ResponseParseType.java });
}

function recordResult<R>(answer: AnswerMap, recordClass: RecordClassOf<R>): ApiResult<R> {
  return resultOf(envelope(answer, recordReader(recordClass)));
}

/** A list answer; a success whose `result` is an object, or holds an element that is not one, is malformed. */
function listResult<R>(answer: AnswerMap, recordClass: RecordClassOf<R>): ApiResult<R[]> {
  const response = envelope(answer, recordReader(recordClass));
  if (response.isSuccess && response.data !== null) return failure(BAD_FORMAT_TEXT, null);
  return listResultOf(response);
}

/** The service's error text of a failed answer that asks for a toast. */
function toastText(answer: AnswerMap): string | null {
  if (answer.errorDisplayType !== 'TOAST') return null;
  const info = answer.errorInfo;
  return isJsonMap(info) && typeof info.content === 'string' ? info.content : null;
}

function withPromotion(parameter: JsonMap, { promotionId, promotionWeek }: PromotionChoice): JsonMap {
  if (promotionId !== null) parameter.promotionId = promotionId;
  if (promotionWeek !== null) parameter.promotionWeek = promotionWeek;
  return parameter;
}

/** The body of a monthly order bought directly: always one of type 0. */
export function plusOrderBody(
  order: { itemId: string; skuId: string; predictServiceDate: string; startDate: string } & PromotionChoice,
): JsonMap {
  return withPromotion(
    {
      itemId: order.itemId,
      skuId: order.skuId,
      type: 0,
      quantity: 1,
      predictServiceDate: order.predictServiceDate,
      startDate: order.startDate,
    },
    order,
  );
}

/** The body of a monthly order after an interview, continuing its serve order. */
export function plusOrderAfterInterviewBody(
  order: { itemId: string; serveOrderId: string; startDate: string } & PromotionChoice,
): JsonMap {
  return withPromotion({ itemId: order.itemId, serveOrderId: order.serveOrderId, startDate: order.startDate }, order);
}

/** The one client of every task-order call, the single order-event call among them. */
export class TaskOrderRepo {
  static readonly instance = new TaskOrderRepo();

  private constructor() {}

  async getOrderDetail(
    orderId: string,
    userType: number,
    { orderType = 'GIG' }: { orderType?: TaskOrderType } = {},
  ): Promise<ApiResult<TaskOrderDetail>> {
    const answer = await Http.newPost('/order/getOrderDetail', { orderId, orderType, userType });
    return recordResult(answer, TaskOrderDetail);
  }

  /** Every order event goes through here; `content` is the event's own map, passed through unchanged. */
  async handleOrderEvent({
    content,
    event,
    orderId,
  }: {
    content?: JsonMap | null;
    event: string;
    orderId: string;
  }): Promise<OrderEventResult> {
    const parameter: JsonMap = content != null ? { content, orderId, event } : { orderId, event };
    const { answer, answered } = await Http.newPostOnce('/order/handleEvent', parameter);
    const response = envelope(answer);
    if (response.isSuccess) return success(response.data ?? response.lists ?? false);
    if (typeof answer.success !== 'boolean') Log.d(`order event ${event}: the answer carries no success flag`);
    const info = answer.errorInfo;
    const code = isJsonMap(info) && info.code !== undefined && info.code !== null ? textForm(info.code) : null;
    return failure(response.errorMessage ?? UNKNOWN_ERROR_TEXT, { errorCode: code, unknown: !answered });
  }

  /** Creates an order from the create page's map; a refusal that asks for a toast shows its text. */
  async createOrder(body: JsonMap): Promise<ApiResult<CreateOrderRes>> {
    return this.created(await Http.newWrite('/order/createOrderV2', body), true);
  }

  /** `createOrder` under the buyer's intent key, which each copy of the request carries. */
  async createOrderOnce(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    const { answer, answered } = await Http.newPostOnce('/order/createOrderV2', body, intentKey);
    return { result: this.created(answer, true), answered };
  }

  /** A monthly order bought directly, from `plusOrderBody`, under the buyer's intent key. */
  async createPlusOrder(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    const { answer, answered } = await Http.newPostOnce('/order/createServeOrder', body, intentKey);
    return { result: this.created(answer, false), answered };
  }

  /** A monthly order after an interview, from `plusOrderAfterInterviewBody`, under the buyer's intent key. */
  async createPlusOrderAfterInterview(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    const { answer, answered } = await Http.newPostOnce('/order/createServeOrderAfterInterview', body, intentKey);
    return { result: this.created(answer, true), answered };
  }

  /** `startTime` as "yyyy-MM-dd HH:mm:ss". */
  async createMeeting(nodeId: string, orderId: string, startTime: string): Promise<ApiResult<void>> {
    return doneResultOf(envelope(await Http.newWrite('/order/createVideoMeeting', { nodeId, orderId, startTime })));
  }

  /** The work days from a start date: up to an end date, or the end of `workDays` work days (sent only above 0). */
  async getWorkDays(
    startDate: string,
    { endDate = null, workDays = null }: { endDate?: string | null; workDays?: number | null } = {},
  ): Promise<ApiResult<WorkDaysEntity>> {
    const parameter: JsonMap = { startDate };
    if (endDate !== null) parameter.endDate = endDate;
    if (workDays !== null && workDays > 0) parameter.workDays = workDays;
    return recordResult(await Http.newPost('/serveflow/getWorkDay', parameter), WorkDaysEntity);
  }

  async getDeliveryList(serveOrderId: string): Promise<ApiResult<DeliveryRecordDTO[]>> {
    return listResult(await Http.newPost('/serveflow/delivery/getDeliveryList', { serveOrderId }), DeliveryRecordDTO);
  }

  /** The files the seller delivered; the serve-order id goes as the bare parameter. */
  async getOrderDeliverables(serveOrderId: string): Promise<ApiResult<PubResourceEntity[]>> {
    return listResult(await Http.newPost('/serveflow/getRecordImageList', serveOrderId), PubResourceEntity);
  }

  // The calls of first-generation orders, which act on timeline nodes directly.

  /** Cancels a first-generation order. */
  async respondOrder(orderId: string): Promise<ApiResult<void>> {
    return doneResultOf(envelope(await Http.newWrite('/order/gig/respondOrder', { orderId, type: 2, userType: 1 })));
  }

  /** Confirms the current node; a failure stands for "not confirmed". */
  async updateNodeStatus(currentNodeId: string): Promise<ApiResult<void>> {
    return doneResultOf(envelope(await Http.newWrite('/order/gig/updateNodeStatus', { currentNodeId, version: 2 })));
  }

  /** Rates a node: `content` is the rating's JSON, `type` "EVALUATE" or "COMPLETE". */
  async updateNode(content: JsonMap, nodeId: string, type: string): Promise<ApiResult<void>> {
    return doneResultOf(
      envelope(await Http.newWrite('/order/gig/updateNode', { type, sourceType: null, nodeId, content, veskId: null })),
    );
  }

  /** Gives the buyer more time to check and accept the work. */
  async buyerDelayHarvest(serveOrderId: string): Promise<ApiResult<void>> {
    return doneResultOf(envelope(await Http.newWrite('/order/gig/buyerDelayHarvest', { feedBack: '', serveOrderId })));
  }

  async sendComment({
    content,
    fromUserId,
    targetId,
    toUserId,
  }: {
    content: string;
    fromUserId: string;
    targetId: string;
    toUserId: string;
  }): Promise<ApiResult<CommentInfo>> {
    const answer = await Http.newWrite('/comment/addComment', {
      fromUserId,
      toUserId,
      content,
      targetType: 'VESK',
      targetId,
    });
    return recordResult(answer, CommentInfo);
  }

  private created(answer: AnswerMap, toastRefusal: boolean): ApiResult<CreateOrderRes> {
    const result = recordResult(answer, CreateOrderRes);
    if (!result.ok && toastRefusal && answer.success !== true) {
      const text = toastText(answer);
      if (text !== null) BvToast.error(text);
    }
    return result;
  }
}
