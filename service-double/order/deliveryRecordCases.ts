/*
 * Supplies a day-based and an hour-based order together with the weekly delivery records that
 * belong to them. Both exported functions work from the same two order ids: one yields the order
 * details, the other answers the record list. Records and steps are built afresh on each call,
 * while the bought-period snapshots are built once at load and handed to each build of the orders.
 * Only the second week of the day-based records depends on the clock; the other dates are fixed.
 */
import { jsonOk } from '../envelopes';
import { node, order } from './orderFixtures';

// A full-day order (7705) and a time order (7704) of the fixture buyer (1001) and seller (李老师, 20001) under
// way, with their delivery records and two bought periods each in their snapshots.

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
/**
 * Sunday comes first because the list is indexed by Date.getDay(), which returns 0 for Sunday.
 */
const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
export const DAILY_RECORDS_ORDER_ID = '7705';
export const TIME_RECORDS_ORDER_ID = '7704';

const pad = (value: number) => String(value).padStart(2, '0');
/** "yyyy-MM-dd 00:00:00" of a local day, as the service writes a full day's date. */
const dayAt = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;

/**
 * Starts from an unsigned, empty day; extra is spread last, so its hours, days and ranges replace
 * the zero defaults.
 */
function day(date: string, signStatus: number, extra: Json = {}): Json {
  // Takes both date forms used here, with or without a time. The added time without an offset
  // makes it parse as local midnight, so getDay() fits the written date: 2024-02-26 gives 1, 周一. A
  // bare date would parse as UTC and fall on the day before in zones west of it.
  const at = new Date(`${date.slice(0, 10)}T00:00:00`);
  return {
    date,
    weekDay: WEEK_DAYS[at.getDay()],
    signStatus,
    serviceHours: 0,
    serviceDays: 0,
    canSign: false,
    signInfo: [],
    ...extra,
  };
}

/**
 * Each week points at the order's first bought period, such as 770501 for 7705, whatever its week
 * number.
 */
function week(serveOrderId: string, number: number, days: Json[]): Json {
  // The total is summed from the days: the first day-based week gives 8 + 4 + 0 + 0 + 8 + 8 = 28.
  const hours = days.reduce((sum: number, item) => sum + Number(item.serviceHours ?? 0), 0);
  return {
    serveOrderId,
    orderId: `${serveOrderId}01`,
    week: number,
    month: 1,
    deliveryDays: days,
    serviceHours: hours,
  };
}

/** Across the end of February: whole and half days, a day not signed and one without a status; then the days around today. */
function dailyWeeks(now: Date): Json[] {
  // A whole day counts as 8 hours, so 0.5 is recorded as 4 hours.
  const signed = (date: string, days: number) => day(date, 2, { serviceDays: days, serviceHours: days * 8 });
  const first = [
    signed('2024-02-26 00:00:00', 1),
    signed('2024-02-27 00:00:00', 0.5),
    day('2024-02-28 00:00:00', 1),
    day('2024-02-29 00:00:00', 0),
    signed('2024-03-01 00:00:00', 1),
    signed('2024-03-04 00:00:00', 1),
  ];
  // The two days before now are signed whole, today half and tomorrow not at all, which totals 8 +
  // 8 + 4 = 20 hours.
  const around = [-2, -1, 0, 1].map((offset) => {
    const date = dayAt(new Date(now.getTime() + offset * DAY_MS));
    return offset < 0 ? signed(date, 1) : offset === 0 ? signed(date, 0.5) : day(date, 1);
  });
  return [week(DAILY_RECORDS_ORDER_ID, 1, first), week(DAILY_RECORDS_ORDER_ID, 2, around)];
}

/**
 * Without a note the content key is absent rather than present as undefined.
 */
const range = (date: string, start: string, end: string, content?: string): Json => ({
  startTime: `${date}T${start}:00`,
  endTime: `${date}T${end}:00`,
  ...(content === undefined ? {} : { content }),
});

/** Weeks 1 to 3 of March 2024, with served ranges; the 15th's range has no note. */
function timeWeeks(): Json[] {
  // Hours are given by hand and not worked out from the ranges, so change both together: 09:00 to
  // 12:30 goes with 3.5. The 14th has 3 hours and no range.
  const served = (date: string, hours: number, ranges: Json[]) =>
    day(date, 2, { serviceHours: hours, signInfo: ranges });
  return [
    week(TIME_RECORDS_ORDER_ID, 1, [
      served('2024-02-26', 3.5, [range('2024-02-26', '09:00', '12:30', '品牌调研')]),
      day('2024-02-27', 1),
      day('2024-03-01', 1),
    ]),
    week(TIME_RECORDS_ORDER_ID, 2, [
      served('2024-03-04', 3.5, [range('2024-03-04', '09:00', '12:30', '标志草图三版')]),
      served('2024-03-06', 3, [range('2024-03-06', '14:00', '17:00', '配色方案')]),
      day('2024-03-08', 1),
    ]),
    week(TIME_RECORDS_ORDER_ID, 3, [
      served('2024-03-13', 5, [
        range('2024-03-13', '09:00', '11:00', '规范手册目录'),
        range('2024-03-13', '14:00', '17:00', '字体选型'),
      ]),
      served('2024-03-14', 3, []),
      served('2024-03-15', 3.5, [range('2024-03-15', '09:00', '12:30')]),
    ]),
  ];
}

/** The answer of "serveflow/delivery/getDeliveryList" for these orders, undefined for the others. */
export function deliveryRecordsOf(serveOrderId: string, now = new Date()): unknown {
  // The clock matters only to this order; pass a fixed now to get repeatable dates.
  if (serveOrderId === DAILY_RECORDS_ORDER_ID) return jsonOk(dailyWeeks(now));
  if (serveOrderId === TIME_RECORDS_ORDER_ID) return jsonOk(timeWeeks());
  return undefined;
}

/**
 * Overrides for the period go in extra and those for the item in item. itemInfo is written after
 * extra, so an itemInfo placed in extra would be lost.
 */
function snapshot(orderId: string, extra: Json, item: Json): Json {
  return {
    orderId,
    status: 1,
    orderStatus: 2,
    subOrderStatus: 4,
    orderAmount: 0,
    totalAmount: 0,
    realPayAmount: 0,
    discountAmount: 0,
    promotionAmount: 0,
    paymentTime: '2024-02-25 10:12:30',
    ...extra,
    itemInfo: {
      itemId: '10001',
      itemName: '品牌视觉设计',
      price: '150',
      skuId: '500',
      deliveryDays: 7,
      saleAttrs: [],
      ...item,
    },
  };
}

/**
 * Paid amounts follow from the others: 1500 - 150 = 1350, then 3000 - 400 = 2600. The second
 * period starts the day after the first ends.
 */
const DAILY_SNAPSHOTS = [
  snapshot(
    '770501',
    {
      subOrderStatus: 5,
      orderAmount: 1500,
      totalAmount: 1500,
      realPayAmount: 1350,
      discountAmount: 150,
      startDate: '2024-02-26',
      endDate: '2024-03-03',
    },
    { itemType: 5, skuType: '0', quantity: 1, price: '300' },
  ),
  snapshot(
    '770502',
    {
      orderAmount: 3000,
      totalAmount: 3000,
      realPayAmount: 2600,
      promotionAmount: 400,
      startDate: '2024-03-04',
      endDate: '2024-03-17',
      promotionInfo: { promotionId: 'p-new', orderItems: [{ price: 300, quantity: 10, promotionTotalPrice: 2600 }] },
    },
    { itemType: 5, skuType: '1', quantity: 2, price: '300' },
  ),
];

/**
 * The second period takes off both reductions: 6000 - 400 - 200 = 5400. Quantities match the dates
 * in weeks, 2 for 14 days and 4 for 28.
 */
const TIME_SNAPSHOTS = [
  snapshot(
    '770401',
    {
      subOrderStatus: 5,
      orderAmount: 3000,
      totalAmount: 3000,
      realPayAmount: 3000,
      startDate: '2024-02-26',
      endDate: '2024-03-10',
    },
    { itemType: 4, skuType: '0', quantity: 2 },
  ),
  snapshot(
    '770402',
    {
      orderAmount: 6000,
      totalAmount: 6000,
      realPayAmount: 5400,
      promotionAmount: 400,
      discountAmount: 200,
      startDate: '2024-03-11',
      endDate: '2024-04-07',
      promotionInfo: { promotionId: 'p-new', orderItems: [{ price: 100, quantity: 4, promotionTotalPrice: 360 }] },
    },
    {
      itemType: 4,
      skuType: '1',
      quantity: 4,
      saleAttrs: [
        { name: 'WM', value: 'true' },
        { name: 'WEN', value: 'false' },
      ],
    },
  ),
];

/**
 * A function rather than a constant, so the two orders do not share one node array.
 */
const steps = () => [
  node('1', 'PAY', '支付', 2, []),
  node('2', 'SERVICE_BEGIN', '开启服务', 2, []),
  node('3', 'SERVICE', '服务中', 1, []),
  node('4', 'COMPLETE', '评价', 0, []),
];

function recordsOrder(orderId: string, itemType: number, context: Json, orderList: Json[]): Json {
  return order(orderId, 6, itemType, steps(), {
    orderStatus: 2,
    serviceStatus: 2,
    events: ['CANCEL_ORDER'],
    context,
    orderList,
  });
}

/** The two orders, by serve-order id. */
export function deliveryRecordOrders(): [string, Json][] {
  // Each context spans both of its order's snapshots, from the first start to the last end, and
  // the current date of 2024-03-13 falls in the second period.
  return [
    [
      DAILY_RECORDS_ORDER_ID,
      recordsOrder(
        DAILY_RECORDS_ORDER_ID,
        5,
        { startDate: '2024-02-26', endDate: '2024-03-17', currentDate: '2024-03-13', serviceDays: 10, buyingMode: 1 },
        DAILY_SNAPSHOTS,
      ),
    ],
    [
      TIME_RECORDS_ORDER_ID,
      recordsOrder(
        TIME_RECORDS_ORDER_ID,
        4,
        { startDate: '2024-02-26', endDate: '2024-04-07', currentDate: '2024-03-13', serviceHours: 80, buyingMode: 1 },
        TIME_SNAPSHOTS,
      ),
    ],
  ];
}
