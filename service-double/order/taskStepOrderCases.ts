/*
 * Seeds a fixed set of orders, one per step case, and changes them as the buyer's events are
 * accepted. The order service puts the built pairs into its map by order id. When an event
 * arrives, it first checks the event against the order's own list, then asks here for a refusal,
 * and only then lets the order advance. Advancing edits the stored detail in place, so the next
 * read of that order shows the new cards, status and allowed events.
 */
import { jsonFail } from '../envelopes';
import { card, node, order } from './orderFixtures';

// Second-generation task orders (item type 0) of the fixture buyer (1001) and seller (李老师, 20001) at each
// current step. Ids 77SS0: SS the step case below. The acceptance deadlines are set relative to the moment
// the double (re)builds its orders.

type Json = Record<string, unknown>;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The step must be two digits: '05' gives '77050', the five-digit shape that advanceTaskStepOrder
 * tests for.
 */
export const taskStepOrderId = (step: string) => `77${step}0`;

/**
 * Shared by several cases and by every rebuild. Advancing an order assigns a new events array
 * instead of editing this one, which would change the other cases too.
 */
const ACCEPT_EVENTS = ['REFUSE_COMPLETE_CONFIRM', 'COMPLETE_CONFIRM_BUYER'];
/** Cancelling is offered under both names; the page sends the first the client knows. */
const CANCEL_EVENTS = ['GIG_CANCEL_ORDER', 'CANCEL_ORDER'];
const CONTEXT = { startDate: '2026-03-30', endDate: '2026-04-05', currentDate: '2026-04-01' };

const file = (key: string, extension: string) => ({
  biz: 'consensus',
  key,
  extension,
  url: `https://oss.example.com/${key}.${extension}`,
  path: '',
});
const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the service's time zone (UTC+8). */
function localText(time: number): string {
  // Shifting by eight hours and then reading the UTC fields keeps the result independent of the
  // host's time zone: 20:30 UTC on 31 March becomes 04:30 on 1 April. Seconds are always written
  // as 00.
  const at = new Date(time + 8 * HOUR_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

function steps(): Json[] {
  return [node('1', 'PAY', '支付', 2, []), node('2', 'SERVICE', '服务中', 1, []), node('3', 'COMPLETE', '验收', 0, [])];
}

/**
 * Status 1 goes with an acceptance that is still open; 2 and 3 are the same values
 * advanceTaskStepOrder writes after a rejection.
 */
function acceptance(status: number, now: number): Json {
  return {
    status,
    sellerCompleteTime: localText(now - 5 * DAY_MS + 3 * HOUR_MS),
    refuseType: 0,
    reason: '',
    confirmType: 0,
  };
}

const LAST_JUDGE = {
  itemId: '10001',
  skuType: 1,
  totalScore: 4.0,
  type: 2,
  commentContent: '交付及时，沟通顺畅',
  fromUserId: 1001,
  toUserId: 20001,
  userType: 2,
};

interface StepCase {
  readonly step: string;
  readonly orderStatus: number;
  /**
   * A function rather than a list, so each build gets fresh card objects and times counted from
   * its own moment. With shared cards, a rejection written into one would survive a reset.
   */
  readonly cards: (now: number) => Json[];
  /**
   * Left out, it becomes an empty list, and the order service then refuses every event on the
   * order.
   */
  readonly events?: readonly string[];
}

const STEP_CASES: readonly StepCase[] = [
  {
    step: '01',
    orderStatus: 2,
    cards: () => [card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-05' })],
    events: CANCEL_EVENTS,
  },
  {
    step: '02',
    orderStatus: 2,
    cards: () => [card('SERVICE_BEGIN', { sellerBeginStatus: 1 }, { events: ['CONFIRM_SERVICE_BEGIN_BUYER'] })],
    events: ['CONFIRM_SERVICE_BEGIN_BUYER', ...CANCEL_EVENTS],
  },
  { step: '03', orderStatus: 2, cards: () => [card('SERVICE_BEGIN', { sellerBeginStatus: 2 })], events: CANCEL_EVENTS },
  // Delivered five days ago less three hours: a little under two days to accept. Case 05 refuses rejections.
  {
    step: '04',
    orderStatus: 2,
    cards: (now) => [card('CONFIRM_COMPLETE', acceptance(1, now), { events: ACCEPT_EVENTS })],
    events: [...ACCEPT_EVENTS, ...CANCEL_EVENTS],
  },
  {
    step: '05',
    orderStatus: 2,
    cards: (now) => [card('CONFIRM_COMPLETE', acceptance(1, now), { events: ACCEPT_EVENTS })],
    events: ACCEPT_EVENTS,
  },
  {
    step: '06',
    orderStatus: 2,
    cards: (now) => [card('CONFIRM_COMPLETE', acceptance(3, now), { events: ['COMPLETE_CONFIRM_BUYER'] })],
    events: ['COMPLETE_CONFIRM_BUYER'],
  },
  { step: '07', orderStatus: 2, cards: (now) => [card('CONFIRM_COMPLETE', acceptance(2, now))] },
  {
    step: '08',
    orderStatus: 5,
    cards: () => [
      card('EVALUATION_NOTICE', {
        sellerName: '李老师',
        startDate: '2026-03-30',
        serviceDays: 6,
        aheadDays: 1,
        buyerEvaluate: false,
        lastJudge: LAST_JUDGE,
      }),
    ],
    events: ['BUYER_EVALUATE'],
  },
  {
    step: '09',
    orderStatus: 5,
    cards: () => [
      card('EVALUATION_NOTICE', { sellerName: '李老师', startDate: '2026-03-30', serviceDays: 6, buyerEvaluate: true }),
    ],
  },
  {
    step: '10',
    orderStatus: 2,
    cards: () => [
      card(
        'ADD_CONSENSUS',
        {
          content: '交付标志与规范手册，含三套配色方案',
          beginType: 1,
          images: [file('consensus/a', 'jpg'), file('consensus/b', 'png'), file('consensus/c', 'jpg')],
          attachments: [file('consensus/handbook', 'pdf'), file('consensus/colors', 'xlsx')],
        },
        { events: ['CONFIRM_SERVICE_BEGIN_BUYER'] },
      ),
    ],
    events: ['CONFIRM_SERVICE_BEGIN_BUYER'],
  },
  {
    step: '11',
    orderStatus: 2,
    // Here endTime is a number in milliseconds, unlike the formatted text of sellerCompleteTime.
    cards: (now) => [
      card(
        'ADD_MONEY',
        { price: '300', remark: '新增两套延展物料', endTime: now + 2 * DAY_MS, status: 0 },
        { events: ['ADD_MONEY_REFUSE'] },
      ),
    ],
    events: ['ADD_MONEY_REFUSE'],
  },
  // Not under way: the two cards, then the order card.
  {
    step: '12',
    orderStatus: 4,
    cards: (now) => [
      card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-05' }),
      card('ADD_MONEY', { price: '300', remark: '新增两套延展物料', endTime: now + DAY_MS }),
    ],
  },
];

export function taskStepOrderCases(now = Date.now()): [string, Json][] {
  return STEP_CASES.map((stepCase): [string, Json] => {
    const id = taskStepOrderId(stepCase.step);
    const detail = order(id, 6, 0, steps(), {
      orderStatus: stepCase.orderStatus,
      events: stepCase.events ?? [],
      context: CONTEXT,
      latestOrderId: `${id}02`,
    });
    // The cards are set after the spread, so they replace any cardVeskList that order() supplies.
    return [id, { ...detail, cardVeskList: stepCase.cards(now) }];
  });
}

const REJECTION_REFUSED = taskStepOrderId('05');

/** The refusal of an event these orders do not take, or undefined. */
export function taskStepRefusal(orderId: string, event: string): unknown {
  // A refusal returned here stops the event before it is recorded or moves the order. Undefined
  // lets handling go on, so accepting case 05 still works.
  return event === 'REFUSE_COMPLETE_CONFIRM' && orderId === REJECTION_REFUSED
    ? jsonFail({ content: '验收已超时，无法拒绝', code: '81120031' })
    : undefined;
}

/**
 * Anything but a plain object counts as empty, so a rejection without usable content has an
 * undefined refuseType and takes the status 2 path below.
 */
const contentOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

/** How the accepted events move these orders on. */
export function advanceTaskStepOrder(detail: Json, event: string, content: unknown): void {
  const header = detail.orderInfo as Json;
  // The order service calls this for every accepted event on a seeded order, whichever family it
  // belongs to, so other ids must leave untouched.
  if (!/^77\d\d0$/.test(String(header.orderId))) return;
  const cards = detail.cardVeskList as Json[];
  if (event === 'REFUSE_COMPLETE_CONFIRM') {
    const refuseType = contentOf(content).refuseType;
    const [acceptCard] = cards;
    const cardContent = acceptCard!.content as Json;
    const info = {
      ...(cardContent.info as Json),
      status: refuseType === 2 ? 3 : 2,
      refuseType,
      reason: contentOf(content).reason,
    };
    // A refuseType of the number 2 gives status 3 and the buyer can still accept; any other value,
    // such as 1, gives status 2 and no further events. Card and header lists change together, and
    // neither offers a second rejection.
    acceptCard!.content = { ...cardContent, info, events: refuseType === 2 ? ['COMPLETE_CONFIRM_BUYER'] : [] };
    header.events = refuseType === 2 ? ['COMPLETE_CONFIRM_BUYER'] : [];
  } else if (event === 'COMPLETE_CONFIRM_BUYER') {
    detail.cardVeskList = [
      card('EVALUATION_NOTICE', {
        sellerName: '李老师',
        startDate: '2026-03-30',
        serviceDays: 6,
        buyerEvaluate: false,
      }),
    ];
    header.orderStatus = 5;
    header.events = ['BUYER_EVALUATE'];
  } else if (event === 'CANCEL_ORDER' || event === 'GIG_CANCEL_ORDER') {
    detail.cardVeskList = [
      card('GIG_CANCEL_ORDER', { type: 1, cancelOrderReason: contentOf(content).cancelOrderReason ?? {} }),
    ];
    header.orderStatus = 4;
    // The empty list makes cancelling final: the order service refuses whatever event comes next.
    header.events = [];
  } else if (event === 'ADD_MONEY_REFUSE') {
    detail.cardVeskList = cards.filter((each) => (each.content as Json).veskType !== 'ADD_MONEY');
    header.events = [];
  } else if (event === 'BUYER_EVALUATE') {
    // Only the card is replaced, because the orders here that offer this event already have
    // orderStatus 5.
    detail.cardVeskList = [card('EVALUATION_NOTICE', { sellerName: '李老师', buyerEvaluate: true })];
  }
}
