import { Log } from '@/core/log/Log';
import { failure, type Result } from '@/core/result/Result';
import { callEndpoint, callWrite, callWriteUnderKey, type SettledCall } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap, PubResourceEntity } from '@/model';
import { TaskOrderRepoEndpoints } from './endpoints';
import { readingsOf, type Beside } from './orderAnswerShapes';
import type { DeliveryRecordDTO } from './records/deliveryRecords';
import type { CreateOrderRes, WorkDaysEntity } from './records/repoAnswerRecords';
import type { TaskOrderDetail } from './records/taskOrderDetailRecords';
import type { CommentInfo } from './records/timelineRecords';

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

  getOrderDetail(
    orderId: string,
    userType: number,
    { orderType = 'GIG' }: { orderType?: TaskOrderType } = {},
  ): Promise<ApiResult<TaskOrderDetail>> {
    return callEndpoint(TaskOrderRepoEndpoints.getOrderDetail, orderId, orderType, userType);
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
    const { result, answered } = await callWrite(TaskOrderRepoEndpoints.handleOrderEvent, orderId, event, content);
    const { result: accepted, whole } = readingsOf(result, { errorCode: null, flagged: true });
    if (accepted.ok) return accepted;
    if (!whole.flagged) Log.d(`order event ${event}: the answer carries no success flag`);
    return failure(accepted.message, { errorCode: whole.errorCode, unknown: !answered });
  }

  /** Creates an order from the create page's map; a refusal that asks for a toast shows its text. */
  async createOrder(body: JsonMap): Promise<ApiResult<CreateOrderRes>> {
    return this.created(await callEndpoint(TaskOrderRepoEndpoints.createOrder, body));
  }

  /** `createOrder` under the buyer's intent key, which each copy of the request carries. */
  async createOrderOnce(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    const { result, answered } = await callWriteUnderKey(TaskOrderRepoEndpoints.createOrderOnce, intentKey, body);
    return { result: this.created(result), answered };
  }

  /** A monthly order bought directly, from `plusOrderBody`, under the buyer's intent key. */
  createPlusOrder(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    return callWriteUnderKey(TaskOrderRepoEndpoints.createPlusOrder, intentKey, body);
  }

  /** A monthly order after an interview, from `plusOrderAfterInterviewBody`, under the buyer's intent key. */
  async createPlusOrderAfterInterview(body: JsonMap, intentKey: string): Promise<CreateOrderAnswer> {
    const { result, answered } = await callWriteUnderKey(
      TaskOrderRepoEndpoints.createPlusOrderAfterInterview,
      intentKey,
      body,
    );
    return { result: this.created(result), answered };
  }

  /** `startTime` as "yyyy-MM-dd HH:mm:ss". */
  createMeeting(nodeId: string, orderId: string, startTime: string): Promise<ApiResult<void>> {
    return callEndpoint(TaskOrderRepoEndpoints.createMeeting, nodeId, orderId, startTime);
  }

  /** The work days from a start date: up to an end date, or the end of `workDays` work days (sent only above 0). */
  getWorkDays(
    startDate: string,
    { endDate = null, workDays = null }: { endDate?: string | null; workDays?: number | null } = {},
  ): Promise<ApiResult<WorkDaysEntity>> {
    return callEndpoint(TaskOrderRepoEndpoints.getWorkDays, startDate, endDate, workDays);
  }

  getDeliveryList(serveOrderId: string): Promise<ApiResult<DeliveryRecordDTO[]>> {
    return callEndpoint(TaskOrderRepoEndpoints.getDeliveryList, serveOrderId);
  }

  /** The files the seller delivered. */
  getOrderDeliverables(serveOrderId: string): Promise<ApiResult<PubResourceEntity[]>> {
    return callEndpoint(TaskOrderRepoEndpoints.getOrderDeliverables, serveOrderId);
  }

  // The calls of first-generation orders, which act on timeline nodes directly.

  /** Cancels a first-generation order; where `answered` is false it may have been cancelled. */
  respondOrder(orderId: string): Promise<SettledCall<void>> {
    return callWrite(TaskOrderRepoEndpoints.respondOrder, orderId);
  }

  /** Confirms the current node; a failure stands for "not confirmed", unless no answer came (`answered`). */
  updateNodeStatus(currentNodeId: string): Promise<SettledCall<void>> {
    return callWrite(TaskOrderRepoEndpoints.updateNodeStatus, currentNodeId);
  }

  /** Rates a node: `content` is the rating's JSON, `type` "EVALUATE" or "COMPLETE". */
  updateNode(content: JsonMap, nodeId: string, type: string): Promise<ApiResult<void>> {
    return callEndpoint(TaskOrderRepoEndpoints.updateNode, content, nodeId, type);
  }

  /** Gives the buyer more time to check and accept the work. */
  buyerDelayHarvest(serveOrderId: string): Promise<ApiResult<void>> {
    return callEndpoint(TaskOrderRepoEndpoints.buyerDelayHarvest, serveOrderId);
  }

  sendComment({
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
    return callEndpoint(TaskOrderRepoEndpoints.sendComment, content, fromUserId, targetId, toUserId);
  }

  /** A refused creation that asks for a toast shows its text. */
  private created(answer: ApiResult<Beside<CreateOrderRes, string | null>>): ApiResult<CreateOrderRes> {
    const { result, whole: toast } = readingsOf(answer, null);
    if (!result.ok && toast !== null) BvToast.error(toast);
    return result;
  }
}
