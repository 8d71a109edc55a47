import dedicatedItem from '../fixtures/json/item/detail/dedicated.json';
import fullDayItem from '../fixtures/json/item/detail/fullDay.json';
import gigItem from '../fixtures/json/item/detail/gig.json';
import taskItem from '../fixtures/json/item/detail/task.json';
import timeBasedItem from '../fixtures/json/item/detail/timeBased.json';
import { chinaDateText } from '../chinaTime';
import { jsonOk } from '../envelopes';
import { asSeller, rosterSellerOf } from '../commodity/sellers';
import { CreatedOrderStep, PAY_WITHIN_MS, type CreatedOrder } from './createdOrders';
import { BUYER_USER_ID, SEEDED_PAY_WINDOW_MS, SELLER_USER_ID } from './orderFixtures';

// The buyer's order list "/order/getOrderListByStatus": the fixture buyer's (1001) orders with the fixture
// seller (20001, 李老师), newest first, after the orders created through the client (each with its commodity's
// seller). Pay deadlines count from the moment the orders were seeded, so they count down between two calls;
// renewal end dates are relative to the day asked.

type Json = Record<string, unknown>;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const PAGE_SIZE = 10;

const ITEM_NAMES: Record<number, string> = {
  0: taskItem.name,
  2: gigItem.name,
  3: dedicatedItem.name,
  4: timeBasedItem.name,
  5: fullDayItem.name,
};

const resource = (biz: string, key: string, extension: string) => ({
  biz,
  key,
  extension,
  url: `https://oss.example.com/${key}`,
  path: '',
});

/** One listed order: its id, item type and what distinguishes it; `payIn` counts from the seeding, `endIn` from now. */
interface ListedOrder {
  readonly id: string;
  readonly itemType: number;
  readonly serviceStatus: number;
  readonly payStatus?: number;
  readonly payInMs?: number;
  readonly endInDays?: number;
  readonly interview?: { status: number; startTime: string; fromUserType?: number };
  readonly amount: string;
  /** What was bought, for an order created through the client; else the item fixture of its type. */
  readonly item?: Json;
  /** The order's generation; the listed fixtures are all second-generation. */
  readonly type?: number;
  /** The service's first day once under way; the listed fixtures all began on 2026-04-01. */
  readonly startDate?: string;
  /** The seller of an order created through the client; the listed fixtures are the fixture seller's. */
  readonly sellerUserId?: string;
}

const ORDERS: readonly ListedOrder[] = [
  { id: '7001', itemType: 0, serviceStatus: 0, payStatus: 1, payInMs: SEEDED_PAY_WINDOW_MS, amount: '1200.00' },
  { id: '7101', itemType: 2, serviceStatus: 0, payStatus: 1, payInMs: 20 * 60_000, amount: '1500.50' },
  { id: '7102', itemType: 4, serviceStatus: 0, payStatus: 1, amount: '600' },
  {
    id: '7103',
    itemType: 3,
    serviceStatus: 0,
    payStatus: 0,
    interview: { status: 2, startTime: '2026-04-08 15:00:00', fromUserType: 2 },
    amount: '0',
  },
  {
    id: '7104',
    itemType: 5,
    serviceStatus: 0,
    payStatus: 0,
    interview: { status: 3, startTime: '2026-04-02 10:30:00' },
    amount: '0',
  },
  { id: '7002', itemType: 2, serviceStatus: 1, payStatus: 2, amount: '1200' },
  { id: '7003', itemType: 2, serviceStatus: 2, payStatus: 2, amount: '1200' },
  { id: '7004', itemType: 2, serviceStatus: 2, payStatus: 2, amount: '980.00' },
  { id: '7063', itemType: 3, serviceStatus: 9, payStatus: 2, endInDays: 2, amount: '16000' },
  { id: '7064', itemType: 4, serviceStatus: 9, payStatus: 2, endInDays: 0, amount: '1200' },
  { id: '7105', itemType: 3, serviceStatus: 9, payStatus: 2, endInDays: -1, amount: '8000' },
  { id: '7005', itemType: 2, serviceStatus: 3, payStatus: 2, amount: '1200' },
  { id: '7106', itemType: 0, serviceStatus: 3, payStatus: 2, amount: '2400' },
  { id: '7060', itemType: 0, serviceStatus: 6, payStatus: 2, amount: '1200' },
  { id: '7062', itemType: 2, serviceStatus: 7, payStatus: 2, amount: '1200' },
  { id: '7107', itemType: 5, serviceStatus: 6, payStatus: 2, amount: '1000' },
  { id: '7108', itemType: 2, serviceStatus: 8, payStatus: 2, amount: '450.80' },
  { id: '7065', itemType: 5, serviceStatus: 4, payStatus: 2, amount: '3000' },
  { id: '7109', itemType: 0, serviceStatus: 4, payStatus: 2, amount: '800' },
  { id: '7110', itemType: 4, serviceStatus: 4, payStatus: 2, amount: '150' },
  { id: '7111', itemType: 2, serviceStatus: 4, payStatus: 2, amount: '1200' },
  { id: '7112', itemType: 3, serviceStatus: 5, payStatus: 0, amount: '0' },
  { id: '7113', itemType: 0, serviceStatus: 5, payStatus: 0, amount: '0' },
  { id: '7114', itemType: 2, serviceStatus: 5, payStatus: 3, amount: '1200' },
  { id: '7115', itemType: 5, serviceStatus: 4, payStatus: 2, amount: '2000' },
];

/** The orders each list status holds. */
const STATUS_FILTERS: Record<number, (order: ListedOrder) => boolean> = {
  0: () => true,
  1: (order) => order.serviceStatus === 0 && order.payStatus === 1,
  2: (order) => order.serviceStatus === 1 || (order.serviceStatus === 0 && order.payStatus !== 1),
  3: (order) => order.serviceStatus === 2 || order.serviceStatus === 9,
  4: (order) => order.serviceStatus === 3,
  5: (order) => order.serviceStatus === 6 || order.serviceStatus === 7,
};

function localDate(at: number, time = ''): string {
  return `${chinaDateText(at)}${time}`;
}

function entry(order: ListedOrder, now: number, seededAt: number): Json {
  return {
    sellerInfo: {
      avatarUrl: resource('pubimg', 'item/avatar20001.jpg', 'jpg'),
      abilityName: '资深设计师',
      encryptUserId: 'e20001',
      name: '李老师',
      sellerLevel: 3,
      userId: SELLER_USER_ID,
      workType: 1,
    },
    buyerInfo: {
      avatarUrl: resource('avatar', 'avatar/1001.png', 'png'),
      encryptUserId: 'e1001',
      enterpriseName: '星河科技有限公司',
      groupId: 3001,
      name: '企业买家',
      position: '产品经理',
      userId: BUYER_USER_ID,
    },
    itemInfo: order.item ?? {
      cover: resource('item', `item/cover-${order.itemType}.jpg`, 'jpg'),
      desc: '品牌标识、辅助图形与应用规范',
      itemType: order.itemType,
      itemId: String(10001 + order.itemType),
      name: ITEM_NAMES[order.itemType],
    },
    orderInfo: {
      orderId: order.id,
      currentOrderId: `${order.id}01`,
      payEndTime: order.payInMs === undefined ? null : String(seededAt + order.payInMs),
      payStatus: order.payStatus ?? 0,
      serveOrderPrice: order.amount,
      realPayAmount: order.amount,
      serviceStatus: order.serviceStatus,
      startDate: order.serviceStatus === 0 ? null : (order.startDate ?? '2026-04-01'),
      endDate: order.endInDays === undefined ? null : localDate(now + order.endInDays * DAY_MS, ' 00:00:00'),
      type: order.type ?? 6,
      videoInterviewStatus: order.interview?.status ?? 0,
      videoInterviewDetail: order.interview
        ? { fromUserType: order.interview.fromUserType ?? 1, startTime: order.interview.startTime }
        : null,
    },
  };
}

/** The list's service and payment statuses of each step of a created order. */
const CREATED_STATUSES: Readonly<Record<CreatedOrderStep, { serviceStatus: number; payStatus: number }>> = {
  unpaid: { serviceStatus: 0, payStatus: 1 },
  paid: { serviceStatus: 1, payStatus: 2 },
  inService: { serviceStatus: 2, payStatus: 2 },
  delivered: { serviceStatus: 3, payStatus: 2 },
  accepted: { serviceStatus: 6, payStatus: 2 },
};

function listedCreatedOrder(made: CreatedOrder, detail: Json, seededAt: number): ListedOrder {
  const bought = detail.itemInfo as Json;
  return {
    id: made.serveOrderId,
    itemType: made.commodity.itemType,
    ...CREATED_STATUSES[made.step],
    ...(made.step === CreatedOrderStep.unpaid ? { payInMs: made.createdAt + PAY_WITHIN_MS - seededAt } : {}),
    amount: String(made.amount),
    startDate: localDate(made.createdAt),
    item: {
      cover: bought.cover,
      desc: bought.desc ?? '',
      itemType: made.commodity.itemType,
      itemId: String(made.commodity.itemId),
      name: bought.name,
    },
    type: Number((detail.orderInfo as Json).type),
    sellerUserId: made.commodity.sellerUserId,
  };
}

function parameterOf(body: unknown): Json {
  const parameter = typeof body === 'object' && body !== null ? (body as Json).parameter : undefined;
  return typeof parameter === 'object' && parameter !== null && !Array.isArray(parameter) ? (parameter as Json) : {};
}

/**
 * One page of the buyer's orders of the asked status (status 0, page 1 and size 10 when not given); `created` are
 * the orders created through the client, newest first, with their details as the service sends them.
 */
export function orderListAnswer(
  route: string,
  body: unknown,
  now = Date.now(),
  created: () => readonly { made: CreatedOrder; detail: Json }[] = () => [],
  seededAt = now,
): unknown {
  if (route === 'order/getPaymentSucceedOrderNumber' || route === 'order/getUserOngoingServeOrderList')
    return sellerOrdersAnswer(route, body, now, created);
  if (route !== 'order/getOrderListByStatus') return undefined;
  const parameter = parameterOf(body);
  const status = typeof parameter.status === 'number' ? parameter.status : 0;
  const current = typeof parameter.current === 'number' && parameter.current >= 1 ? parameter.current : 1;
  const size = typeof parameter.size === 'number' && parameter.size >= 1 ? parameter.size : PAGE_SIZE;
  const listed = [...created().map(({ made, detail }) => listedCreatedOrder(made, detail, seededAt)), ...ORDERS];
  const matching = listed.filter(STATUS_FILTERS[status] ?? (() => false));
  const data = matching
    .slice((current - 1) * size, current * size)
    .map((order) => asSeller(entry(order, now, seededAt), order.sellerUserId ?? SELLER_USER_ID));
  return jsonOk({ current, size, total: matching.length, data });
}

const PAID_STEPS: ReadonlySet<CreatedOrderStep> = new Set([
  CreatedOrderStep.paid,
  CreatedOrderStep.inService,
  CreatedOrderStep.delivered,
  CreatedOrderStep.accepted,
]);
const ONGOING_STEPS: ReadonlySet<CreatedOrderStep> = new Set([
  CreatedOrderStep.paid,
  CreatedOrderStep.inService,
  CreatedOrderStep.delivered,
]);

/**
 * What the seller sheet of a chat reads of the buyer's orders with a seller: the paid ones counted, the ongoing
 * ones listed, for a seller of the roster or one the buyer ordered from through the client. The chat world's
 * other sellers keep the chat's own answers.
 */
function sellerOrdersAnswer(
  route: string,
  body: unknown,
  now: number,
  created: () => readonly { made: CreatedOrder; detail: Json }[],
): unknown {
  const sellerUserId = String(parameterOf(body).sellerUserId ?? '');
  const own = created().filter(({ made }) => made.commodity.sellerUserId === sellerUserId);
  if (own.length === 0 && rosterSellerOf(sellerUserId) === undefined) return undefined;
  if (route === 'order/getPaymentSucceedOrderNumber')
    return jsonOk(own.filter(({ made }) => PAID_STEPS.has(made.step)).length);
  const ongoing = own.filter(({ made }) => ONGOING_STEPS.has(made.step));
  return jsonOk(
    ongoing.map(({ made, detail }) => asSeller(entry(listedCreatedOrder(made, detail, now), now, now), sellerUserId)),
  );
}
