import { jsonFail } from '../envelopes';
import { card, node, order } from './orderFixtures';

// Full-day (item type 5) and time (item type 4) orders of the fixture buyer (1001) and seller (李老师, 20001)
// at each step of their service. Ids 76SSK: SS the step case below, K the item type. Payment deadlines are
// set relative to the moment the double (re)builds its orders.

type Json = Record<string, unknown>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export const DAILY_TIME_KINDS = [4, 5] as const;
export const dailyTimeOrderId = (step: string, itemType: number) => `76${step}${itemType}`;

/** The service's steps of an order under way: two behind, the current, one to come. */
function steps(current: string): Json[] {
  return [
    node('1', 'PAY', '支付', 2, []),
    node('2', 'SERVICE_BEGIN', '开启服务', 2, []),
    node('3', 'SERVICE', current, 1, []),
    node('4', 'COMPLETE', '评价', 0, []),
  ];
}

/** More steps than a phone shows in one line. */
function manySteps(): Json[] {
  const names = [
    '支付',
    '开启服务',
    '第一周交付',
    '第一周账单',
    '第二周交付',
    '第二周账单',
    '第三周交付',
    '第三周账单',
    '评价',
  ];
  return names.map((name, index) => node(String(index + 1), 'SERVICE', name, index < 3 ? 2 : index === 3 ? 1 : 0, []));
}

function payment(itemType: number, extra: Json): Json {
  const daily = itemType === 5;
  return {
    orderAmount: daily ? 1500 : 3000,
    realPayAmount: daily ? 1350 : 2987.5,
    totalAmount: daily ? 1500 : 3000,
    promotionAmount: 0,
    discountAmount: daily ? 150 : 12.5,
    status: 0,
    startDate: '2026-03-30',
    endDate: daily ? '2026-04-03' : '2026-04-26',
    buyingMode: 1,
    quantity: daily ? 1 : 4,
    totalServiceDays: 5,
    totalServiceHours: 80,
    orderItemInfo: {
      itemType,
      skuType: 0,
      quantity: 4,
      basicPrice: daily ? '1500' : '3000',
      totalPrice: daily ? '1500' : '3000',
    },
    ...extra,
  };
}

const BY_MONTH: Json = {
  buyingMode: 2,
  endDate: '2026-03-05',
  orderItemInfo: { itemType: 4, skuType: 1, quantity: 3 },
};

function bill(itemType: number, refund: boolean): Json {
  const base = {
    settlementWeek: 1,
    buyerConfirmEndTime: '2024-05-12 18:00:00',
    startDate: '2024-05-06',
    endDate: '2024-05-12',
    discountAmount: 0,
    billBuyerConfirmTime: '',
    billBuyerWrongTime: '',
  };
  const daily = { perDaySalary: 300, serviceDays: 5, payAmount: 1500, unServiceDays: refund ? 2 : 0 };
  const time = { perHourSalary: 150, serviceHours: 18.5, payAmount: 2775, unServiceHours: refund ? 4 : 0 };
  return {
    ...base,
    ...(itemType === 5 ? daily : time),
    ...(refund ? { lastSettleWeek: true, backAmount: 120, discountAmount: 12.5 } : {}),
  };
}

const BILL_EVENTS = ['BUYER_CONFIRM_BILL', 'BUYER_WRONG_BILL'];
const BILL_CONTEXT = { startDate: '2024-05-06', endDate: '2024-06-02', currentDate: '2024-05-13', wrongBillCount: 0 };
const SERVICE_CONTEXT = { startDate: '2026-03-30', endDate: '2026-04-26', currentDate: '2026-04-01' };

interface StepCase {
  readonly step: string;
  /** The header's status: 0 before payment, 2 under way. */
  readonly orderStatus: number;
  readonly cards: (itemType: number, now: number) => Json[];
  readonly events?: readonly string[];
  readonly context?: Json;
  readonly nodes?: () => Json[];
  readonly payEndTime?: (now: number) => number;
}

const STEP_CASES: readonly StepCase[] = [
  // Unpaid, due in an hour.
  {
    step: '01',
    orderStatus: 0,
    cards: (k) => [card('PAY', payment(k, { paymentStatus: 0 }), { events: ['PAY_COMPLETE'] })],
    events: ['PAY_COMPLETE', 'CANCEL_ORDER'],
    payEndTime: (now) => now + HOUR_MS,
  },
  // Closed unpaid; the time order was bought by the month.
  {
    step: '02',
    orderStatus: 0,
    cards: (k) => [
      card('PAY', payment(k, { paymentStatus: 8, ...(k === 4 ? BY_MONTH : {}) }), { events: ['PAY_COMPLETE'] }),
    ],
    payEndTime: (now) => now + HOUR_MS,
  },
  // Paid, bought by a custom length.
  {
    step: '03',
    orderStatus: 2,
    cards: (k) => [card('PAY', payment(k, { paymentStatus: 1, ...(k === 4 ? BY_MONTH : { buyingMode: 2 }) }))],
  },
  // The bill of the first period, and the last one with its refund under two wrong bills.
  {
    step: '04',
    orderStatus: 2,
    cards: (k) => [card('CONFIRM_BILL', bill(k, false), { events: BILL_EVENTS })],
    events: BILL_EVENTS,
    context: BILL_CONTEXT,
    nodes: manySteps,
  },
  {
    step: '05',
    orderStatus: 2,
    cards: (k) => [card('CONFIRM_BILL', bill(k, true), { events: BILL_EVENTS })],
    events: BILL_EVENTS,
    context: { ...BILL_CONTEXT, wrongBillCount: 2 },
  },
  // Working: the day before the first day, and on it.
  {
    step: '06',
    orderStatus: 2,
    cards: () => [card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-04-02', predictEndTime: '2026-04-26' })],
  },
  {
    step: '07',
    orderStatus: 2,
    cards: () => [card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-04-01', predictEndTime: '2026-04-26' })],
    context: { ...SERVICE_CONTEXT, wrongBillCount: 2 },
  },
  // The service time to confirm, and a settled start two days and three hours ahead.
  {
    step: '08',
    orderStatus: 2,
    cards: () => [
      card(
        'SERVICE_BEGIN',
        { status: 0, startDate: '2026-04-06', endDate: '2026-05-03' },
        { events: ['CONFIRM_SERVICE_BEGIN_BUYER'] },
      ),
    ],
    events: ['CONFIRM_SERVICE_BEGIN_BUYER'],
  },
  {
    step: '09',
    orderStatus: 2,
    cards: (_k, now) => [card('SERVICE_BEGIN', { status: 1, startDate: localText(now + 2 * DAY_MS + 3 * HOUR_MS) })],
  },
  { step: '10', orderStatus: 2, cards: () => [card('BREAK_OFF_ORDER', { lastDay: '2026-04-10', breakType: 1 })] },
  { step: '11', orderStatus: 2, cards: () => [card('ORDER_TIME_END', {})] },
  { step: '12', orderStatus: 2, cards: () => [card('EVALUATE_TIME_END', {})] },
  {
    step: '13',
    orderStatus: 4,
    cards: () => [
      card('GIG_CANCEL_ORDER', {
        type: 1,
        cancelOrderReason: {
          reasons: [
            { id: 1, bizType: 'CANCEL_ORDER_REASON', content: '需求变更' },
            { id: 2, bizType: 'CANCEL_ORDER_REASON', content: '' },
          ],
          content: '项目暂停',
        },
      }),
    ],
  },
  // Steps another part of the client draws, and one this client does not know.
  {
    step: '14',
    orderStatus: 2,
    cards: () => [card('INTERVIEW', { status: 1 }), card('RENEWAL_ORDER_V2', { status: 0 })],
  },
];

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the service's time zone (UTC+8). */
function localText(time: number): string {
  const at = new Date(time + 8 * HOUR_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

export function dailyTimeOrderCases(now = Date.now()): [string, Json][] {
  return STEP_CASES.flatMap((stepCase) =>
    DAILY_TIME_KINDS.map((itemType): [string, Json] => {
      const id = dailyTimeOrderId(stepCase.step, itemType);
      const detail = order(id, 6, itemType, (stepCase.nodes ?? (() => steps('服务中')))(), {
        orderStatus: stepCase.orderStatus,
        events: stepCase.events ?? [],
        context: stepCase.context ?? SERVICE_CONTEXT,
        payEndTime: stepCase.payEndTime?.(now) ?? 0,
      });
      return [id, { ...detail, cardVeskList: stepCase.cards(itemType, now) }];
    }),
  );
}

/** The bill cases whose disputes the platform refuses: a dispute of that bill is open already. */
const DISPUTE_REFUSED: ReadonlySet<string> = new Set(
  DAILY_TIME_KINDS.map((itemType) => dailyTimeOrderId('05', itemType)),
);

/** The refusal of an event these orders do not take, or undefined. */
export function dailyTimeRefusal(orderId: string, event: string): unknown {
  return event === 'BUYER_WRONG_BILL' && DISPUTE_REFUSED.has(orderId)
    ? jsonFail({ content: '该账单已申请平台介入，请勿重复提交', code: '81120021' })
    : undefined;
}

/** A confirmed bill moves the order on to its next period of work; a dispute leaves the bill without buttons. */
export function advanceDailyTimeOrder(detail: Json, event: string): void {
  if (!/^76\d\d[45]$/.test(String((detail.orderInfo as Json).orderId))) return;
  const header = detail.orderInfo as Json;
  if (event === 'BUYER_CONFIRM_BILL') {
    detail.cardVeskList = [
      card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2024-05-13', predictEndTime: '2024-06-02' }),
    ];
    detail.nodeList = (detail.nodeList as Json[]).map((step, index, all) => ({
      ...step,
      status: index < 4 ? 2 : index === 4 && all.length > 4 ? 1 : 0,
    }));
    header.events = [];
  } else if (event === 'BUYER_WRONG_BILL') {
    const [billCard] = detail.cardVeskList as Json[];
    const content = billCard!.content as Json;
    billCard!.content = {
      ...content,
      events: [],
      info: { ...(content.info as Json), billBuyerWrongTime: '2024-05-13 10:00:00' },
    };
    header.events = [];
    (header.context as Json).wrongBillCount = 1;
  }
}
