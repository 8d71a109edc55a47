/*
 * Builds the detail of monthly orders from a table of cases, where each case supplies header
 * fields, a paid flag and a card factory that are merged into one order per id. Two further
 * functions deal with the buyer's answer to a termination request: one yields a refusal for a
 * single order, the other rewrites the order detail in place. The second does not consult the
 * first, so a caller has to ask for the refusal before advancing. A last function registers the
 * payable of the unpaid order under the same ids the table produces, so order and payment stay in
 * step.
 */
import { jsonFail } from '../../envelopes';
import type { PaymentService } from '../../payment/paymentService';
import { BUYER_USER_ID, card, node, order, SELLER_USER_ID } from '../orderFixtures';

// Second-generation monthly orders (item type 3) of the fixture buyer (1001, 企业买家) with the seller 20001
// (李老师), one per step of the monthly page. Ids 79SS0: SS the case below. Pay deadlines are set relative to
// the moment the double (re)builds its orders.

type Json = Record<string, unknown>;

const HOUR_MS = 3_600_000;
/**
 * Fixed, unlike the pay deadline, so the evaluation times stay the same on every build.
 */
const T0 = 1_774_828_800_000; // 2026-03-30 08:00 (UTC+8)

/**
 * The step must be two digits: '01' gives 79010, and advanceMonthlyOrder ignores ids that do not
 * fit that five-digit pattern.
 */
export const monthlyOrderId = (step: string) => `79${step}0`;
/** The unpaid order the cashier takes money for: its latest sub-order and the amount. */
export const MONTHLY_UNPAID = {
  serveOrderId: monthlyOrderId('01'),
  orderId: `${monthlyOrderId('01')}01`,
  amount: 8000,
} as const;

/**
 * Its period has to agree with the cards: the first payment starts on the same day, a termination
 * names 2026-05-12 as last day, and the renewal of step 07 begins on the 13th.
 */
const CONTEXT = {
  startDate: '2026-04-13',
  endDate: '2026-05-12',
  currentDate: '2026-04-20',
  isOldConsensusTime: false,
  renewalInfo: { status: 0 },
};
/**
 * One list serves three purposes: the events offered by steps 04 and 05, the answers that can be
 * refused, and the only events that advance an order.
 */
const TERMINATION_EVENTS = ['BUYER_ACCEPT_BREAK_OFF', 'BUYER_REJECT_BREAK_OFF'];
/**
 * Several cases and every rejected termination use this same array, so give an order a new array
 * instead of changing this one.
 */
const RUNNING_EVENTS = ['PLUS_RENEWAL_ORDER', 'PLUS_BREAK_OFF_ORDER'];

/**
 * Both ends are included and the month is a two-digit string: ('05', 4, 11) gives eight
 * consecutive dates, 2026-05-04 to 2026-05-11.
 */
const workDays = (month: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, day) => `2026-${month}-${String(from + day).padStart(2, '0')}`);

/** The first payment: 2026-04-13 to 2026-05-12, a partly covered April and the start of May. */
const FIRST_PAYMENT = {
  paymentStatus: 0,
  status: 0,
  realPayAmount: 8000,
  orderAmount: 8000,
  startDate: '2026-04-13',
  monthSplits: [
    {
      num: 1,
      month: 4,
      startDate: '2026-04-13',
      endDate: '2026-04-30',
      monthPrice: 8000,
      realPrice: 5600,
      workDays: workDays('04', 1, 22),
      realWorkDays: workDays('04', 13, 26),
    },
    {
      num: 2,
      month: 5,
      startDate: '2026-05-01',
      endDate: '2026-05-12',
      monthPrice: 8000,
      realPrice: 2400,
      workDays: workDays('05', 4, 24),
      realWorkDays: workDays('05', 4, 11),
    },
  ],
};

/**
 * The stamps are spread last, so they replace any time or creator the card already carries.
 */
const at = (cardJson: Json, createTime: number, creator: string): Json => ({ ...cardJson, createTime, creator });

/** The evaluations of the last month, newest first once sorted: the seller's, the buyer's, a withdrawn edit. */
function evaluationHistory(): Json[] {
  const photo = {
    biz: 'comment',
    key: 'comment/site',
    extension: 'jpg',
    url: 'https://oss.example.com/comment/site.jpg',
    path: '',
  };
  // Creation times are 11:00, 10:00 and 09:00 (UTC+8), all different, so sorting by time has one
  // possible result.
  return [
    at(
      card('EVALUATION', {
        content: '需求明确，反馈及时',
        totalScore: 4.7,
        map: { clarity: 5, timely: 4.5, cooperation: 4.6 },
        userType: 'SELLER',
      }),
      T0 + 3 * HOUR_MS,
      SELLER_USER_ID,
    ),
    at(
      card('EVALUATION', {
        recommendContent: '值得长期合作',
        content: '每周按时同步进度，交付质量稳定',
        totalScore: 4.5,
        labelContent: [
          { id: 1, name: '专业度', value: '设计规范清晰' },
          { id: 2, name: '沟通', value: '  ' },
        ],
        commentImgUrlList: [photo],
        userType: 'BUYER',
      }),
      T0 + 2 * HOUR_MS,
      BUYER_USER_ID,
    ),
    at(
      card('EDIT_EVALUATION', { content: '撤回的修改', totalScore: 3, status: 1, userType: 'BUYER' }),
      T0 + HOUR_MS,
      BUYER_USER_ID,
    ),
  ];
}

/**
 * Paying finishes the payment node (1 to 2) and opens the service node (0 to 1), which only then
 * carries evaluations; the interview counts as done in both states.
 */
function steps(paid: boolean): Json[] {
  return [
    node('1', 'INTERVIEW', '面试', 2, []),
    node('2', 'PAY', '支付', paid ? 2 : 1, []),
    node('3', 'SERVICE', '履约中', paid ? 1 : 0, paid ? evaluationHistory() : []),
    node('4', 'COMPLETE', '月度验收', 0, []),
  ];
}

/**
 * The events offered on the card should equal those in the order header, which is why they are
 * passed in and not fixed here.
 */
const breakOff = (events: readonly string[]) =>
  card(
    'SUBMIT_BREAK_OFF_ORDER',
    {
      type: 2,
      lastDay: '2026-05-12',
      breakType: 2,
      cancelOrderReason: {
        content: '项目提前结束',
        reasons: [
          { id: 1, content: '需求变更' },
          { id: 2, content: '预算调整' },
        ],
      },
    },
    { events },
  );

interface MonthlyCase {
  readonly step: string;
  readonly paid: boolean;
  /**
   * Goes into the order as it stands, except subOrderStatus, which monthlyOrderCases takes out and
   * gives to the listed sub-order.
   */
  readonly header: Json;
  /**
   * A factory, so each build creates its cards anew; it receives the build time for cards that
   * need a relative date.
   */
  readonly cards: (now: number) => Json[];
}

const CASES: readonly MonthlyCase[] = [
  // Unpaid, half an hour left; the first sub-order is listed as awaiting the seller (status 2) or not at all (0).
  {
    step: '01',
    paid: false,
    header: { orderStatus: 0, serviceStatus: 1, events: ['PAY_COMPLETE', 'PLUS_CANCEL_ORDER'], subOrderStatus: 2 },
    cards: () => [card('PAY', FIRST_PAYMENT)],
  },
  {
    step: '02',
    paid: false,
    header: { orderStatus: 0, serviceStatus: 0, events: ['PAY_COMPLETE'], subOrderStatus: 0 },
    cards: () => [card('PAY', FIRST_PAYMENT)],
  },
  {
    step: '03',
    paid: true,
    header: { orderStatus: 2, serviceStatus: 2, events: RUNNING_EVENTS, subOrderStatus: 2 },
    cards: () => [
      card('MONTH_BILL', { naturalMonth: 4, serveAmount: 8000, subtractAmount: 0, addAmount: 800 }),
      card('PLUS_BEGIN_WORK', { sellerName: '李老师', startDate: '2026-04-13', beginWork: true }),
    ],
  },
  // The seller asks to end the cooperation; case 05 refuses the answer.
  {
    step: '04',
    paid: true,
    header: { orderStatus: 2, serviceStatus: 2, events: TERMINATION_EVENTS, subOrderStatus: 2 },
    cards: () => [breakOff(TERMINATION_EVENTS)],
  },
  {
    step: '05',
    paid: true,
    header: { orderStatus: 2, serviceStatus: 2, events: TERMINATION_EVENTS, subOrderStatus: 2 },
    // Same content as step 04; only the order id makes monthlyOrderRefusal turn the answer down.
    cards: () => [breakOff(TERMINATION_EVENTS)],
  },
  {
    step: '06',
    paid: true,
    header: { orderStatus: 2, serviceStatus: 4, events: ['BUYER_EDIT_EVALUATE'], subOrderStatus: 2 },
    cards: () => [
      card(
        'EVALUATION_NOTICE',
        { sellerName: '李老师', buyerEvaluate: true, buyerJudgeContent: { totalScore: 4.5, defaultType: 0 } },
        { events: ['BUYER_EDIT_EVALUATE'] },
      ),
    ],
  },
  {
    step: '07',
    paid: true,
    header: { orderStatus: 2, serviceStatus: 9, events: RUNNING_EVENTS, subOrderStatus: 2 },
    cards: () => [
      card('PLUS_RENEWAL_ORDER', {
        name: '专属设计顾问',
        price: '7500',
        originalPrice: '8000',
        quantity: 1,
        month: 1,
        startDate: '2026-05-13',
        endDate: '2026-06-12',
        status: 0,
      }),
    ],
  },
  // After the interview: passing it leads to the confirm-and-pay page.
  {
    step: '09',
    paid: false,
    header: {
      orderStatus: 0,
      serviceStatus: 1,
      events: ['BUYER_FEEDBACK_INTERVIEW_PASS', 'BUYER_FEEDBACK_INTERVIEW_FAIL'],
      subOrderStatus: 0,
    },
    cards: () => [
      card(
        'INTERVIEW',
        { interviewId: 'i7909', status: 3 },
        { events: ['BUYER_FEEDBACK_INTERVIEW_PASS', 'BUYER_FEEDBACK_INTERVIEW_FAIL'] },
      ),
    ],
  },
  {
    step: '08',
    paid: false,
    header: { orderStatus: 4, serviceStatus: 5, events: [], subOrderStatus: 4 },
    cards: () => [card('PLUS_CANCEL_ORDER', {})],
  },
];

/**
 * The sub-order id is the order id plus '01', for example 7901001 for 79010, and must match
 * latestOrderId and MONTHLY_UNPAID.orderId.
 */
function orderList(id: string, subOrderStatus: number): Json[] {
  return [
    {
      orderId: `${id}01`,
      orderStatus: subOrderStatus === 0 ? 0 : subOrderStatus,
      status: 1,
      orderAmount: 8000,
      realPayAmount: 8000,
      startDate: '2026-04-13',
      endDate: '2026-05-12',
      itemInfo: { itemId: 10001, itemType: 3, itemName: '专属设计顾问', price: '8000', quantity: 1 },
    },
  ];
}

/**
 * Every order, paid or not, gets a deadline 30 minutes after `now`; passing `now` makes the result
 * repeatable.
 */
export function monthlyOrderCases(now = Date.now()): [string, Json][] {
  return CASES.map((monthly): [string, Json] => {
    const id = monthlyOrderId(monthly.step);
    const { subOrderStatus, ...header } = monthly.header;
    const detail = order(id, 6, 3, steps(monthly.paid), {
      ...header,
      context: CONTEXT,
      payEndTime: now + HOUR_MS / 2,
      latestOrderId: `${id}01`,
      orderList: orderList(id, Number(subOrderStatus)),
    });
    // The cards are added on top of the finished order, beside the node list, where
    // advanceMonthlyOrder later replaces them.
    return [id, { ...detail, cardVeskList: monthly.cards(now) }];
  });
}

const ANSWER_REFUSED = monthlyOrderId('05');

/** The refusal of an answer these orders do not take, or undefined. */
export function monthlyOrderRefusal(orderId: string, event: string): unknown {
  // Accepting and rejecting are both refused for 79050; undefined means there is no objection and
  // the caller may go on.
  return TERMINATION_EVENTS.includes(event) && orderId === ANSWER_REFUSED
    ? jsonFail({ content: '对方已撤回终止申请', code: '81120041' })
    : undefined;
}

/** How the accepted answers to a termination request move these orders on. */
export function advanceMonthlyOrder(detail: Json, event: string): void {
  const header = detail.orderInfo as Json;
  // Orders of other families and unrelated events leave the detail untouched.
  if (!/^79\d\d0$/.test(String(header.orderId)) || !TERMINATION_EVENTS.includes(event)) return;
  const accepted = event === 'BUYER_ACCEPT_BREAK_OFF';
  // The request card gives way to a hint: closeStatus 1 after accepting, 2 after rejecting. The
  // node list and the order and service statuses stay as they were.
  detail.cardVeskList = [
    card('BREAK_OFF_HINT', { closeStatus: accepted ? 1 : 2, lastDay: '2026-05-12', userType: 'BUYER' }),
  ];
  // Accepting leaves the buyer nothing more to do, while rejecting brings back renewal and
  // termination as on a running order.
  header.events = accepted ? [] : RUNNING_EVENTS;
}

/** Lets the cashier take the first payment of the unpaid monthly order. */
export function seedMonthlyPayable(payments: Pick<PaymentService, 'addPayable'>, payWithinMs: number): void {
  // The amount of 8000 equals realPayAmount on the order's PAY card, so change them together. The
  // payment window comes from the caller and is independent of the half hour shown in the order
  // detail.
  payments.addPayable({
    serveOrderId: MONTHLY_UNPAID.serveOrderId,
    orderId: MONTHLY_UNPAID.orderId,
    subOrderId: 1,
    toPaymentAmount: MONTHLY_UNPAID.amount,
    payWithinMs,
  });
}
