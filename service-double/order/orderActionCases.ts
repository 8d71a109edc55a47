import { BUYER_USER_ID, card, node, order } from './orderFixtures';

// Orders the buyer acts on from the new detail page, and how each accepted event moves them on. Deadlines
// are set relative to the moment the double (re)builds its orders.

type Json = Record<string, unknown>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

const infoOf = (detail: Json) => detail.orderInfo as Json;
const nodesOf = (detail: Json) => detail.nodeList as Json[];

function byBuyer(value: Json): Json {
  return { ...value, creator: BUYER_USER_ID, content: { ...(value.content as Json), userId: BUYER_USER_ID } };
}

/** A task order whose seller started the service: the buyer confirms the start. */
function startServiceDue(): Json {
  return order(
    '7301',
    5,
    0,
    [
      node('3011', 'PAY', '支付', 2, [card('DISPLAY', { type: 'BUYER_PAYED' }, { fromType: 1 })]),
      node('3012', 'SERVICE_CONFIRM', '开启服务', 1, [card('SERVICE_CONFIRM_SELLER', { status: 1, type: 1 })]),
      node('3013', 'COMPLETE', '验收', 0, []),
    ],
    { serviceStatus: 1, payStatus: 3, events: ['CONFIRM_SERVICE_BEGIN_BUYER', 'CANCEL_ORDER'] },
  );
}

/**
 * An unpaid task order due within the hour. Its payable order is the cashier's order of the payment double
 * (serve order 7001, order 700101), so that the walk can pay it.
 */
function unpaid(now: number): Json {
  const pay = {
    orderAmount: 1200,
    paymentStatus: 0,
    status: 0,
    realPayAmount: 1080,
    totalAmount: 1200,
    discountAmount: 120,
    remark: '首期服务费',
    orderItemInfo: {
      itemType: 0,
      skuType: 0,
      basicPrice: '1200',
      quantity: 1,
      totalPrice: '1200',
      basicDeliveryDays: 7,
      totalDeliveryDays: 7,
    },
  };
  return order(
    '7001',
    5,
    0,
    [node('3101', 'PAY', '支付', 1, [card('PAY', pay)]), node('3102', 'SERVICE', '履约中', 0, [])],
    {
      serviceStatus: 0,
      payStatus: 1,
      payEndTime: now + HOUR_MS + 2 * MINUTE_MS,
      currentOrderId: '700101',
      latestOrderId: '700101',
      events: ['PAY_COMPLETE', 'CANCEL_ORDER'],
    },
  );
}

/** A gig order whose renewal order (7304) exists already. */
function renewed(): Json {
  return order('7303', 5, 2, [node('3031', 'SERVICE', '履约中', 1, [])], {
    events: ['REFILL_RENEWAL_ORDER'],
    context: {
      startDate: '2026-03-30',
      endDate: '2026-04-26',
      currentDate: '2026-04-01',
      purchasedWeek: 4,
      availableWeek: 8,
      renewalInfo: { status: 2, renewalOrderId: '7304' },
    },
  });
}

/** The renewal order of 7303, opened by its own id; its period stays with the parent order. */
function renewalOrder(): Json {
  return order('7304', 5, 2, [node('3041', 'SERVICE', '续约', 1, [])], {
    events: ['REFILL_RENEWAL_ORDER'],
    context: { renewalInfo: { status: 0, parentOrderId: '7303' } },
  });
}

/** A requirement order whose buyer may book a video meeting with the seller. */
function meetingDue(): Json {
  return order(
    '7305',
    3,
    2,
    [node('3051', 'REQUIREMENT_RESPOND', '需求沟通', 1, [card('DISPLAY', { type: 'PLUS_SELLER_ACCEPT' })])],
    {
      events: ['BOOK_VIDEO_COMMUNICATION'],
    },
  );
}

/** An order the seller asked to cancel, waiting for the buyer's answer. */
function cancelAsked(): Json {
  return order('7306', 5, 2, [node('3061', 'SERVICE', '取消协商', 1, [card('SELLER_CANCEL_ORDER', { status: 0 })])], {
    events: ['BUYER_AGREE_CANCEL_ORDER'],
  });
}

export function orderActionCases(now = Date.now()): [string, Json][] {
  return [
    ['7301', startServiceDue()],
    ['7310', unpaid(now)],
    ['7303', renewed()],
    ['7304', renewalOrder()],
    ['7305', meetingDue()],
    ['7306', cancelAsked()],
  ];
}

type Advance = (detail: Json, content: unknown) => void;

const contentOf = (content: unknown): Json =>
  typeof content === 'object' && content !== null && !Array.isArray(content) ? (content as Json) : {};

/** How an accepted event moves each order on, by order id and event. */
const ADVANCES: Readonly<Record<string, Advance>> = {
  '7301 CONFIRM_SERVICE_BEGIN_BUYER': (detail) => {
    const [paid, confirm, complete] = nodesOf(detail);
    detail.nodeList = [
      paid,
      {
        ...confirm,
        status: 2,
        nodeInfo: {
          veskInfoList: [
            ...((confirm!.nodeInfo as Json).veskInfoList as Json[]),
            byBuyer(card('DISPLAY', { type: 'SERVICE_CONFIRM_BUYER' })),
          ],
        },
      },
      node('3014', 'SERVICE', '履约中', 1, [
        card('SERVICE_RECORD', { title: '第一周进展', desc: '完成标志草图三版', images: [], attachments: [] }),
      ]),
      complete,
    ];
    Object.assign(infoOf(detail), { serviceStatus: 2, events: ['APPLY_CUSTOMER_SERVICE'] });
  },
  '7305 BOOK_VIDEO_COMMUNICATION': (detail, content) => {
    const [respond] = nodesOf(detail);
    const meeting = card('VIDEO_COMMUNICATION', {
      meetingType: 1,
      meetingId: 'm-7305',
      meetingCode: '730500001',
      joinUrl: 'https://meeting.example.com/j/730500001',
      startTime: Date.parse(`${String(contentOf(content).startTime ?? '').replace(' ', 'T')}+08:00`),
    });
    respond!.nodeInfo = { veskInfoList: [...((respond!.nodeInfo as Json).veskInfoList as Json[]), meeting] };
  },
  '7306 BUYER_AGREE_CANCEL_ORDER': (detail) => {
    const [talk] = nodesOf(detail);
    talk!.nodeInfo = { veskInfoList: [card('SELLER_CANCEL_ORDER', { status: 1 })] };
    infoOf(detail).events = [];
  },
};

/** Moves the order to its next state after an accepted event; events without a next state change nothing. */
export function advanceOrder(detail: Json, orderId: string, event: string, content: unknown): void {
  ADVANCES[`${orderId} ${event}`]?.(detail, content);
}
