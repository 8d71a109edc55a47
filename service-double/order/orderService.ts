import { jsonFail, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import { advanceOrder, orderActionCases } from './orderActionCases';
import { orderCases } from './orderCaseFixtures';
import { orderChangeCases, settledEventAnswer } from './orderChangeCases';
import { orderHeaderCases } from './orderHeaderCases';
import { orderKindCases } from './orderKindFixtures';
import { findCommodity } from '../commodity/commodityService';
import { orderPrice } from '../coupon/couponService';
import { commodityItems, type CommodityFixtureItem } from '../commodity/items';
import { BUYER_STEPS, createdOrderDetail, CreatedOrderStep, planOf, type CreatedOrder } from './createdOrders';
import { advanceDailyTimeOrder, dailyTimeOrderCases, dailyTimeRefusal } from './dailyTimeOrderCases';
import { deliveryRecordOrders, deliveryRecordsOf } from './deliveryRecordCases';
import { buildOrders, SELLER_USER_ID } from './orderFixtures';
import { advanceMonthlyOrder, monthlyOrderCases, monthlyOrderRefusal } from './monthly/monthlyOrderCases';
import { advanceMonthlyInterview, monthlyInterviewCases } from './monthly/monthlyInterviewCases';
import { renewalOrderCases } from './renewal/renewalOrderCases';
import { advanceTaskStepOrder, taskStepOrderCases, taskStepRefusal } from './taskStepOrderCases';

type Json = Record<string, unknown>;

export interface OrderRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly body: unknown;
}

/** The double's task orders and the calls on them. */
export interface OrderService {
  /** The answer of an order route, or undefined for a route it does not serve. */
  answer(request: OrderRequest): unknown;
  /** Renewals are refused because the order's rules changed ("81120014"). */
  refuseRenewals: boolean;
  /** Events accepted so far, oldest first. */
  readonly acceptedEvents: { orderId: string; event: string; content: unknown }[];
  /** Meetings booked through the older call, oldest first. */
  readonly bookedMeetings: { nodeId: string; orderId: string; startTime: string }[];
  /** Bodies of the order creations, oldest first. */
  readonly createdBodies: Json[];
  /** Creations answer with an order id but no serve-order id. */
  omitServeOrderId: boolean;
  /** Orders created through the client, by serve-order id. */
  readonly created: ReadonlyMap<string, CreatedOrder>;
  /** Makes an unpaid order of the item and plan at the amount the service priced (yuan), without checking the stock. */
  book(parameter: Json, amount: number): CreatedOrder;
  /** Heard with each order created through the client. */
  onCreated(listener: (order: CreatedOrder) => void): void;
  /** Heard each time a created order moves to its next step. */
  onStepChanged(listener: (order: CreatedOrder) => void): void;
  /** The payment of a created order arrived: it waits for the seller. */
  markPaid(serveOrderId: string): void;
  /** The seller's side acts on a created order; false when the order is not at the step the action needs. */
  sellerActs(serveOrderId: string, action: SellerAction): boolean;
  /** When the fixture orders were seeded (at start and at each reset): their pay deadlines count from it. */
  readonly seededAt: number;
  /** The pay deadline (ms) the order's page gives, seeded or created; undefined for an order it does not know. */
  payEndTimeOf(serveOrderId: string): number | undefined;
  reset(): void;
}

/** What the seller's side can do with a created order, and the step it needs. */
export const SELLER_ACTIONS = {
  accept: { from: CreatedOrderStep.paid, to: CreatedOrderStep.inService },
  deliver: { from: CreatedOrderStep.inService, to: CreatedOrderStep.delivered },
} as const;
/** Settling finishes the seller's withdrawal of a paid order, whatever step it has reached; the step stays. */
export const SETTLE = 'settle';
export type SellerAction = keyof typeof SELLER_ACTIONS | typeof SETTLE;
export const isSellerAction = (value: string): value is SellerAction =>
  value === SETTLE || Object.hasOwn(SELLER_ACTIONS, value);

/** The SKU of the item fixtures that is out of stock. */
export const SOLD_OUT_SKU_ID = '502';
/** A promotion whose discounted stock is used up. */
export const SOLD_OUT_PROMOTION_ID = 'p-used-up';
export const RULES_CHANGED_CODE = '81120014';
const RENEWAL_EVENTS = new Set(['RENEWAL_ORDER_V2', 'PLUS_RENEWAL_ORDER']);
const DAY_MS = 86_400_000;

function parameterOf(body: unknown): Json {
  const parameter = typeof body === 'object' && body !== null ? (body as Json).parameter : undefined;
  return typeof parameter === 'object' && parameter !== null && !Array.isArray(parameter) ? (parameter as Json) : {};
}

const refused = (content: string, code: string) => jsonFail({ content, code });

function toastRefusal(content: string, code: string) {
  return { ...refused(content, code), errorDisplayType: 'TOAST' };
}

function dateOf(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);
const isWorkDay = (date: Date) => date.getUTCDay() !== 0 && date.getUTCDay() !== 6;

/** Work days Monday to Friday: the last of `workDays` from the start, or how many lie up to the end date. */
function workDays(parameter: Json): unknown {
  const start = dateOf(parameter.startDate);
  if (start === null) return refused('日期格式错误', '81130001');
  const end = dateOf(parameter.endDate);
  const wanted = typeof parameter.workDays === 'number' ? parameter.workDays : null;
  if (end !== null) {
    let count = 0;
    for (let at = start.getTime(); at <= end.getTime(); at += DAY_MS) if (isWorkDay(new Date(at))) count += 1;
    return jsonOk({ startDate: dayText(start), endDate: dayText(end), workDays: count });
  }
  if (wanted === null) return refused('缺少结束日期或工作日数', '81130002');
  let at = start.getTime();
  let count = isWorkDay(start) ? 1 : 0;
  while (count < wanted) {
    at += DAY_MS;
    if (isWorkDay(new Date(at))) count += 1;
  }
  return jsonOk({ startDate: dayText(start), endDate: dayText(new Date(at)), workDays: wanted });
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Two weeks of a time-based order, the first across the end of March. */
function deliveries(parameter: Json): unknown {
  const serveOrderId = String(parameter.serveOrderId ?? '');
  const week = (number: number, firstDay: string) => {
    const first = dateOf(firstDay)!.getTime();
    const days = Array.from({ length: 7 }, (_, offset) => {
      const date = new Date(first + offset * DAY_MS);
      const served = number === 1 && isWorkDay(date);
      return {
        date: dayText(date),
        weekDay: WEEK_DAYS[date.getUTCDay()],
        signStatus: served ? 2 : 1,
        serviceHours: served ? 3.5 : 0,
        serviceDays: served ? 0.5 : 0,
        canSign: number === 2,
        signInfo: served
          ? [{ startTime: `${dayText(date)}T09:00:00`, endTime: `${dayText(date)}T12:30:00`, content: '视觉稿迭代' }]
          : [],
      };
    });
    return {
      serveOrderId,
      orderId: `${serveOrderId}01`,
      week: number,
      month: 1,
      deliveryDays: days,
      serviceHours: days.reduce((sum, day) => sum + day.serviceHours, 0),
    };
  };
  return jsonOk([week(1, '2026-03-30'), week(2, '2026-04-06')]);
}

const allOrders = (seededAt: number) =>
  new Map([
    ...buildOrders(seededAt),
    ...orderCases(),
    ...orderHeaderCases(),
    ...orderActionCases(seededAt),
    ...orderChangeCases(),
    ...orderKindCases(),
    ...dailyTimeOrderCases(),
    ...taskStepOrderCases(),
    ...deliveryRecordOrders(),
    ...monthlyOrderCases(),
    ...monthlyInterviewCases(),
    ...renewalOrderCases(),
  ]);

const minimumQuantityOf = (commodity: CommodityFixtureItem): number =>
  Number((commodity.serviceDetail.itemInfo as Json).minSellQuality ?? 1) || 1;

export function createOrderService(): OrderService {
  let seededAt = Date.now();
  let orders = allOrders(seededAt);
  const created = new Map<string, CreatedOrder>();
  const createdListeners: ((order: CreatedOrder) => void)[] = [];
  const stepListeners: ((order: CreatedOrder) => void)[] = [];
  const stepChanged = (order: CreatedOrder) => {
    for (const listener of stepListeners) listener(order);
  };
  const acceptedEvents: OrderService['acceptedEvents'] = [];

  // Created orders take ids of their own, clear of the seeded orders.
  const newOrder = (parameter: Json, pricedAmount?: number): CreatedOrder => {
    const serial = String(created.size + 1).padStart(2, '0');
    const commodity = findCommodity(String(parameter.itemId ?? '')) ?? commodityItems[0]!;
    const plan = planOf(commodity, String(parameter.skuId ?? ''));
    const order: CreatedOrder = {
      serveOrderId: `81${serial}`,
      orderId: `81${serial}01`,
      commodity,
      skuId: plan.skuId,
      skuName: plan.name,
      // What the confirm page priced: plan, promotion and coupons, at least the commodity's minimum quantity.
      amount:
        pricedAmount ??
        orderPrice({
          ...parameter,
          skuId: plan.skuId,
          quantity: Math.max(Number(parameter.quantity ?? 1) || 1, minimumQuantityOf(commodity)),
        }).realPayAmount,
      createdAt: Date.now(),
      step: CreatedOrderStep.unpaid,
    };
    created.set(order.serveOrderId, order);
    for (const listener of createdListeners) listener(order);
    return order;
  };

  const detailOf = (orderId: string): Json | undefined => {
    const made = created.get(orderId);
    return made ? createdOrderDetail(made) : orders.get(orderId);
  };

  const createdOrderEvent = (made: CreatedOrder, parameter: Json, event: string) => {
    const step = BUYER_STEPS[event];
    if (!step || step.from !== made.step) return refused('当前订单状态不支持该操作', '81120002');
    acceptedEvents.push({ orderId: made.serveOrderId, event, content: parameter.content });
    made.step = step.to;
    stepChanged(made);
    return jsonOk(true);
  };

  const handleEvent = (parameter: Json, service: OrderService) => {
    const orderId = String(parameter.orderId ?? '');
    const event = String(parameter.event ?? '');
    const made = created.get(orderId);
    if (made) return createdOrderEvent(made, parameter, event);
    const order = orders.get(orderId);
    if (!order) return refused('订单不存在', '81120001');
    const allowed = ((order.orderInfo as Json).events as string[] | undefined) ?? [];
    if (!allowed.includes(event)) return refused('当前订单状态不支持该操作', '81120002');
    if (service.refuseRenewals && RENEWAL_EVENTS.has(event))
      return refused('订单规则已变更，请重新下单', RULES_CHANGED_CODE);
    const dailyTimeRefused = dailyTimeRefusal(orderId, event);
    if (dailyTimeRefused !== undefined) return dailyTimeRefused;
    const taskStepRefused = taskStepRefusal(orderId, event);
    if (taskStepRefused !== undefined) return taskStepRefused;
    const monthlyRefused = monthlyOrderRefusal(orderId, event);
    if (monthlyRefused !== undefined) return monthlyRefused;
    acceptedEvents.push({ orderId, event, content: parameter.content });
    advanceOrder(order, orderId, event, parameter.content);
    advanceDailyTimeOrder(order, event);
    advanceTaskStepOrder(order, event, parameter.content);
    advanceMonthlyOrder(order, event);
    advanceMonthlyInterview(order, event, parameter.content);
    // A renewal is a new sub-order of the serve order, the one to pay next.
    if (RENEWAL_EVENTS.has(event)) (order.orderInfo as Json).latestOrderId = `${orderId}02`;
    return jsonOk(true);
  };

  const bookedMeetings: OrderService['bookedMeetings'] = [];
  const bookMeeting = (parameter: Json) => {
    const startTime = String(parameter.startTime ?? '');
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(startTime)) return refused('请选择会议开始时间', '81120003');
    bookedMeetings.push({
      nodeId: String(parameter.nodeId ?? ''),
      orderId: String(parameter.orderId ?? ''),
      startTime,
    });
    return jsonOk(true);
  };

  const createdBodies: Json[] = [];
  const create = (parameter: Json, service: OrderService) => {
    createdBodies.push(parameter);
    if (parameter.skuId === SOLD_OUT_SKU_ID || parameter.promotionId === SOLD_OUT_PROMOTION_ID)
      return toastRefusal('库存不足', '81110003');
    const order = newOrder(parameter);
    return jsonOk(
      service.omitServeOrderId
        ? { orderId: order.orderId }
        : { serveOrderId: order.serveOrderId, orderId: order.orderId },
    );
  };

  const service: OrderService = {
    refuseRenewals: false,
    acceptedEvents,
    bookedMeetings,
    createdBodies,
    omitServeOrderId: false,
    created,
    book: newOrder,
    onCreated(listener) {
      createdListeners.push(listener);
    },
    onStepChanged(listener) {
      stepListeners.push(listener);
    },
    markPaid(serveOrderId) {
      const made = created.get(serveOrderId);
      if (made?.step !== CreatedOrderStep.unpaid) return;
      made.step = CreatedOrderStep.paid;
      stepChanged(made);
    },
    sellerActs(serveOrderId, action) {
      const made = created.get(serveOrderId);
      if (action === SETTLE) {
        if (made === undefined || made.step === CreatedOrderStep.unpaid || made.settledAt !== undefined) return false;
        made.settledAt = Date.now();
        return true;
      }
      const step = SELLER_ACTIONS[action];
      if (made === undefined || made.step !== step.from) return false;
      made.step = step.to;
      if (action === 'accept') made.acceptedAt = Date.now();
      if (action === 'deliver') made.deliveredAt = Date.now();
      stepChanged(made);
      return true;
    },
    answer({ generation, route, body }) {
      if (generation !== 'json') return undefined;
      const parameter = parameterOf(body);
      switch (route.replace(/^\/+/, '')) {
        case 'order/getOrderDetail': {
          const order = detailOf(String(parameter.orderId ?? ''));
          return order ? jsonOk(order) : refused('订单不存在', '81120001');
        }
        case 'order/handleEvent':
          return settledEventAnswer(parameter, handleEvent(parameter, service));
        case 'order/createOrderV2':
        case 'order/createServeOrder':
        case 'order/createServeOrderAfterInterview':
          return create(parameter, service);
        case 'order/createVideoMeeting':
          return bookMeeting(parameter);
        case 'order/gig/respondOrder':
        case 'order/gig/updateNodeStatus':
        case 'order/gig/updateNode':
        case 'order/gig/buyerDelayHarvest':
          return jsonOk(true);
        case 'serveflow/getWorkDay':
          return workDays(parameter);
        case 'serveflow/delivery/getDeliveryList':
          return deliveryRecordsOf(String(parameter.serveOrderId ?? '')) ?? deliveries(parameter);
        case 'serveflow/getRecordImageList':
          return jsonOk([
            {
              biz: 'record',
              key: 'record/manual.pdf',
              extension: 'pdf',
              url: 'https://oss.example.com/record/manual.pdf',
              path: '',
            },
            {
              biz: 'record',
              key: 'record/logo.png',
              extension: 'png',
              url: 'https://oss.example.com/record/logo.png',
              path: '',
            },
          ]);
        case 'comment/addComment':
          return jsonOk({
            commentId: `c${acceptedEvents.length + 1}`,
            targetId: parameter.targetId,
            targetType: parameter.targetType,
            content: parameter.content,
            fromUserId: parameter.fromUserId,
            toUserId: parameter.toUserId ?? SELLER_USER_ID,
            creator: parameter.fromUserId,
            createTime: Date.UTC(2026, 3, 1, 2),
          });
        default:
          return undefined;
      }
    },
    get seededAt() {
      return seededAt;
    },
    payEndTimeOf(serveOrderId) {
      const info = detailOf(serveOrderId)?.orderInfo;
      const payEndTime = typeof info === 'object' && info !== null ? Number((info as Json).payEndTime) : NaN;
      return Number.isFinite(payEndTime) ? payEndTime : undefined;
    },
    reset() {
      seededAt = Date.now();
      orders = allOrders(seededAt);
      created.clear();
      acceptedEvents.length = 0;
      bookedMeetings.length = 0;
      createdBodies.length = 0;
      service.refuseRenewals = false;
      service.omitServeOrderId = false;
    },
  };
  return service;
}
