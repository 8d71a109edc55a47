/*
 * Turns constant payloads into complete order details, keyed by order id. Data moves outward: a
 * payload is wrapped by `card` or `oldCard`, cards are gathered by `node`, and `order` joins the
 * nodes with the two parties, the item and an order header. `buildOrders` runs that chain for its
 * own list of orders, and the exported builders let other modules assemble further orders the same
 * way. The card builders share one counter that supplies ids and creation times, so the order of
 * calls shows in the output. Payloads and parties are shared by reference between orders, so a
 * change made in place to one order can appear in others.
 */
import dedicatedItem from '../fixtures/json/item/detail/dedicated.json';
import fullDayItem from '../fixtures/json/item/detail/fullDay.json';
import gigItem from '../fixtures/json/item/detail/gig.json';
import taskItem from '../fixtures/json/item/detail/task.json';
import timeBasedItem from '../fixtures/json/item/detail/timeBased.json';

// The double's task orders: one of each flow kind, bought by the fixture buyer (1001, 企业买家) from the
// seller of the item fixtures (20001, 李老师). Timestamps are milliseconds in 2026.

type Json = Record<string, unknown>;

/**
 * Held as text, as in the order header. Some payloads below spell the same ids out as literals,
 * for example the numeric `buyerUserId: 1001` in EVALUATION_NOTICE, so a new id has to be changed
 * there too.
 */
export const BUYER_USER_ID = '1001';
/**
 * Also the default author: `card` and `oldCard` both write it as the content's `userId`, and
 * `card` and `oldCard` use it as the `creator`. A card by the buyer needs its `creator` replaced
 * afterwards.
 */
export const SELLER_USER_ID = '20001';
/** The seller's contacts, which the service sends before payment. */
export const SELLER_MOBILE = '13900000021';
/**
 * Reaches the client by two routes: `sellerInfo` of every order built here, the unpaid 7001
 * included, and the contact cards of orders 7002 and 7005.
 */
export const SELLER_WECHAT = 'li-laoshi-2026';

const DAY_MS = 86_400_000;
/**
 * A constant base instead of the current time, so card times come out the same on every build. It
 * falls on the `startDate` 2026-03-30 used in the default header. orderKindFixtures.ts holds its
 * own copy of this value for its card times, so the two must move together.
 */
const T0 = 1_774_828_800_000; // 2026-03-30 08:00 (UTC+8)

/**
 * The key is appended to the host unchanged, so it must already carry its file ending, as
 * `item/cover0001.jpg` does.
 */
const cover = (key: string) => ({
  biz: 'pubimg',
  key,
  extension: 'jpg',
  url: `https://oss.example.com/${key}`,
  path: '',
});
const avatar = (key: string) => ({
  biz: 'avatar',
  key,
  extension: 'png',
  url: `https://oss.example.com/${key}`,
  path: '',
});

/**
 * Keyed by item type. There is no entry for 1, and `itemInfo` reads the entry without a check, so
 * an order of a type missing here throws while it is being built. A new item type needs its entry
 * first.
 */
const ITEMS: Record<number, { detail: Json; name: string }> = {
  0: { detail: taskItem, name: taskItem.name },
  2: { detail: gigItem, name: gigItem.name },
  3: { detail: dedicatedItem, name: dedicatedItem.name },
  4: { detail: timeBasedItem, name: timeBasedItem.name },
  5: { detail: fullDayItem, name: fullDayItem.name },
};

/**
 * Only the name, the detail, `itemType` and the deliverable list follow the item type; id, prices
 * and scores are the same for all. Callers that need another commodity overwrite those fields
 * afterwards, as `withItemInfo` does in orderHeaderCases.ts.
 */
function itemInfo(itemType: number): Json {
  const item = ITEMS[itemType]!;
  // The outer object is new on each call, but `itemDetail` is the imported JSON itself, shared by
  // all orders of that type. Copy it before changing anything inside it.
  return {
    cover: cover('item/cover0001.jpg'),
    desc: '品牌标识、辅助图形与应用规范',
    itemId: 10001,
    medalInfo: {
      aHighQualityHomePage: { bHasAudit: true, eIsHave: 1, iFeedBackCount: 12 },
      aNewHighQualityHomePage: { bHasAudit: false, eIsHave: 0, iFeedBackCount: 0 },
      aOnTimeReplyMatch: { eIsHave: 1 },
      aProfessionalInterview: { eIsHave: 1, iFeedBackCount: 3, iHasTime: 2 },
      eBusinessLevel: 3,
    },
    name: item.name,
    priceInfo: { fullTimePrice: '16000', gigPrice: '1200', halfTimePrice: '8000', partTimePrice: '150' },
    skuInfo: {
      deliverableList:
        itemType === 4
          ? [
              { name: 'WM', value: 'true' },
              { name: 'WEN', value: 'true' },
            ]
          : [{ name: '源文件', value: 'true' }],
      deliveryDays: 7,
      priceInfo: { price: '1200', priceUnit: '元' },
      skuId: '500',
      skuType: '0',
    },
    talentLabel: [
      {
        eSource: 1,
        iCreateTime: 1767225600,
        iFirstCategoryId: 11,
        iLabelId: 301,
        iSecondCategoryId: 1102,
        iTalentId: 20001,
        sLabelName: '品牌设计',
      },
    ],
    itemScore: {
      spuId: '10001',
      totalScore: 4.8,
      professionalScore: 4.9,
      qualityScore: 4.7,
      serviceScore: 4.8,
      judgeNum: 26,
      createTime: '2026-01-01 00:00:00',
    },
    itemType,
    itemDetail: item.detail,
  };
}

/**
 * `order` spreads this into each detail, which copies only the top level: `buyerInfo`,
 * `sellerInfo` and `officialInfo` are the same objects in every order.
 */
const parties = {
  buyerInfo: {
    avatarUrl: avatar('avatar/1001.png'),
    name: '企业买家',
    userId: BUYER_USER_ID,
    groupId: '3001',
    position: '产品经理',
    enterpriseName: '星河科技有限公司',
    encryptUserId: 'e1001',
  },
  // The seller's one avatar, the picture the commodities show.
  sellerInfo: {
    avatarUrl: cover('item/avatar20001.jpg'),
    name: '李老师',
    userId: SELLER_USER_ID,
    encryptUserId: 'e20001',
    userMobile: SELLER_MOBILE,
    weChat: SELLER_WECHAT,
  },
  officialInfo: { name: '订单助手', avatar: avatar('avatar/official.png') },
};

/**
 * Number of the last card made, shared by both generations, so `v` and `f` ids never carry the
 * same number within one build. Cards made by other modules continue from wherever the count
 * stands, which makes their ids and times depend on when they are built.
 */
let cardSeq = 0;

/** What a card's frame says under its author, for the cards that say something. */
const CARD_DESCRIPTIONS: Readonly<Record<string, string>> = {
  REQUIREMENT_DESC: '提交了需求',
  PAY: '完成了支付',
  ON_WORK: '开始履约',
  SERVICE_RECORD: '更新了服务记录',
  SERVICE_RESULT: '提交了交付成果',
  SERVICE_COMPLETE: '申请验收',
  EVALUATION: '发表了评价',
  RENEWAL_ORDER_V2: '发起了续约',
  ADD_MONEY: '申请增加费用',
};

/** A current-flow card. */
export function card(veskType: string, info: unknown, extra: Json = {}): Json {
  // Raised before use, so the first card after a reset is number 1 and is dated one minute after
  // `T0`, at 08:01. Each later card is a minute newer, which keeps creation order and time order
  // the same.
  cardSeq += 1;
  // `extra` is spread last into `content`, not into the frame, so it can replace defaults such as
  // `fromType` or `events` but cannot set `creator` or `createTime`. `info` is stored by
  // reference. A code without a description gets an empty text.
  return {
    content: { version: '2', veskType, info, userId: SELLER_USER_ID, fromType: 0, events: [], ...extra },
    createTime: T0 + cardSeq * 60_000,
    creator: SELLER_USER_ID,
    id: `v${cardSeq}`,
    desc: CARD_DESCRIPTIONS[veskType] ?? '',
    veskUpdateTime: T0 + cardSeq * 60_000,
    commentList: [],
  };
}

/** A first-generation card: its content goes as JSON text. */
export function oldCard(type: string, sourceType: string, info: string): Json {
  // Takes its number from the same counter as `card`, so old and new cards stay in one time
  // sequence.
  cardSeq += 1;
  return {
    content: { type, sourceType, info, readStatus: 0, userId: SELLER_USER_ID },
    createTime: T0 + cardSeq * 60_000,
    creator: SELLER_USER_ID,
    id: `f${cardSeq}`,
  };
}

/**
 * Nodes used in this module have status 0 when nothing has begun, and 1 or 2 otherwise. The
 * description is derived from the name, so `支付` gives `支付说明`. An empty `cards` list is valid and
 * yields a node without cards.
 */
export function node(id: string, nodeType: string, name: string, status: number, cards: Json[]): Json {
  return { id, name, desc: `${name}说明`, nodeType, status, nodeLevel: 1, nodeInfo: { veskInfoList: cards } };
}

const requirement = [
  { title: '项目背景', answer: '新品牌上线，需要完整视觉识别', mustRequired: true },
  { title: '期望交付时间', answer: '两周内', mustRequired: false },
];
/**
 * The figures agree with each other: 1200 less the discount of 120 leaves 1080 paid, and 7 basic
 * days plus one day for each of the two extras gives 9. Change them together. The old flow reuses
 * this object with another remark for its consultation payment.
 */
const pay = {
  orderAmount: 1200,
  paymentStatus: 1,
  status: 1,
  realPayAmount: 1080,
  totalAmount: 1200,
  promotionAmount: 0,
  discountAmount: 120,
  paymentTime: T0,
  remark: '首期服务费',
  startDate: '2026-03-30',
  endDate: '2026-04-05',
  orderItemInfo: {
    itemName: taskItem.name,
    itemType: 0,
    skuType: 0,
    basicPrice: '1200',
    quantity: 1,
    totalPrice: '1200',
    basicDeliveryDays: 7,
    totalDeliveryDays: 9,
    additionalDeliverables: [
      { name: '加急交付', value: 'true', deliveryDay: 1, price: '100.5' },
      { name: '额外修改', value: 'true', deliveryDay: 1, price: '99.9' },
    ],
  },
  monthSplits: [],
};
/**
 * The total is the mean of the three scores: (4.5 + 5 + 4.6) / 3 = 4.7. Both card generations use
 * this object; the edited evaluation copies it with only the content replaced.
 */
const markInfo = {
  content: '沟通顺畅，交付准时',
  totalScore: 4.7,
  type: 1,
  level: 1,
  map: { quality: 4.5, professional: 5, service: 4.6 },
  readStatus: 1,
};
/**
 * Base for three cards: CONSENSUS_TIME sends it as it is, while CONSENSUS_TIME_PAY and
 * RENEWAL_ORDER copy it with their own `status`.
 */
const consensusTime = {
  quantity: 4,
  skuType: 1,
  startTime: '09:00',
  endTime: '18:00',
  startDate: '2026-04-06',
  status: 1,
  itemId: '10001',
  price: '150',
  skuId: '500',
  time: ['WM', 'WA'],
  type: 1,
};
/**
 * The dates fit the quantity: 2026-04-06 to 2026-05-03 is 28 days counting both ends, which is 4
 * weeks, and `breakDate` is the day before the start. PLUS_RENEWAL_ORDER copies this with a
 * monthly item's name and prices.
 */
const renewal = {
  name: gigItem.name,
  quantity: 4,
  skuType: '0',
  startDate: '2026-04-06',
  endDate: '2026-05-03',
  itemId: 10001,
  skuId: 500,
  price: '398',
  originalPrice: '420',
  breakDate: '2026-04-05',
  status: 2,
  time: ['WM', 'WEN'],
};
/**
 * Sent with type 2 as BREAK_OFF_ORDER and copied with type 1 as SUBMIT_BREAK_OFF_ORDER. The flow
 * id names 7005, the order that holds both cards.
 */
const breakOff = {
  type: 2,
  lastDay: '2026-04-30',
  breakType: 2,
  serveflowId: 'sf-7005',
  cancelOrderReason: { content: '项目暂停', reasons: [] },
};

/** One payload of each current-flow card code. */
const NEW_CARD_PAYLOADS: [string, unknown][] = [
  ['REQUIREMENT_DESC', requirement],
  ['DISPLAY', { type: 'BUYER_PAYED' }],
  [
    'USER_CONTACT_INFORMATION',
    {
      countryNum: 86,
      feishuNumber: 'li-laoshi',
      phoneNumber: SELLER_MOBILE,
      userId: SELLER_USER_ID,
      weChat: SELLER_WECHAT,
    },
  ],
  ['PAY', pay],
  ['SERVICE_CONFIRM_SELLER', { status: 1, type: 1 }],
  [
    'SERVICE_RECORD',
    {
      title: '第一周进展',
      desc: '完成标志草图三版',
      images: [cover('record/1.jpg')],
      attachments: [],
      progress: 0.3,
      id: 'r1',
      itemId: 10001,
    },
  ],
  ['SERVICE_COMPLETE', { endTime: T0 + 7 * DAY_MS, buyerConfirmStatus: 0 }],
  [
    'SERVICE_RESULT',
    { title: '最终交付', desc: '标志与规范手册', images: [], attachments: [cover('record/manual.pdf')] },
  ],
  ['EVALUATION', markInfo],
  ['EDIT_EVALUATION', { ...markInfo, content: '修改后的评价' }],
  [
    'EVALUATION_NOTICE',
    {
      buyerUserId: 1001,
      sellerUserId: 20001,
      buyerName: '企业买家',
      sellerName: '李老师',
      startDate: '2026-03-30',
      serviceDays: 28,
      serviceWeeks: 4,
      serviceHours: 160,
      recordCount: 4,
      buyerEvaluate: false,
      sellerEvaluate: true,
      lastJudge: { itemId: '10001', totalScore: 4.8, type: 2, commentContent: '很专业' },
    },
  ],
  [
    'VIDEO_COMMUNICATION',
    {
      meetingType: 1,
      meetingId: 'm-1',
      meetingCode: '123456789',
      joinUrl: 'https://meeting.example.com/j/123456789',
      startTime: T0 + DAY_MS,
      endTime: T0 + DAY_MS + 3_600_000,
    },
  ],
  ['CONSENSUS_TIME', consensusTime],
  ['CONSENSUS_TIME_PAY', { ...consensusTime, status: 4 }],
  [
    'WORK_RECORD',
    {
      records: [{ status: 1, date: '2026-03-30', desc: '需求梳理' }],
      summary: '本周完成需求梳理',
      status: 2,
      autoCompleteTime: T0 + 3 * DAY_MS,
      canSettleModify: true,
      price: '1200',
      week: 1,
      type: 1,
      workDays: 5,
    },
  ],
  ['SELLER_CANCEL_ORDER', { status: 2 }],
  ['RENEWAL_ORDER', { ...consensusTime, status: 1 }],
  ['RENEWAL_ORDER_V2', renewal],
  ['PLUS_RENEWAL_ORDER', { ...renewal, name: dedicatedItem.name, month: 1, price: '8000', originalPrice: '8000' }],
  ['RENEWAL_NOTICE', { endDate: '2026-05-03', status: 1 }],
  ['BREAK_OFF_ORDER', breakOff],
  ['REFUND_CARD', { hours: 4, refundPrice: '600', remark: '未服务时长退款' }],
  ['SETTLE_MODIFY_SUCCESS', { type: 3, price: '500', remark: '项目奖金' }],
  ['MONTH_BILL', { naturalMonth: 4, serveAmount: 5000, subtractAmount: 200, addAmount: 300 }],
  ['SUBMIT_BREAK_OFF_ORDER', { ...breakOff, type: 1 }],
  ['BREAK_OFF_HINT', { closeStatus: 3, lastDay: '2026-04-30', userType: 'BUYER' }],
  ['INTERVIEW', { interviewId: 'iv-1', status: 1, startTime: '2026-03-31 10:00:00' }],
  ['GENERAL', { title: '平台提示', content: '请在平台内沟通与付款' }],
  ['PLUS_BEGIN_WORK', { sellerName: '李老师', startDate: '2026-04-06', beginWork: true }],
  ['PLUS_END_WORK', { endDate: '2026-05-03' }],
  ['ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-05' }],
  ['CONFIRM_COMPLETE', { status: 1, sellerCompleteTime: '2026-04-05 18:00:00' }],
  ['GIG_CANCEL_ORDER', { type: 1, cancelOrderReason: { reasons: [], content: '需求变更' } }],
  [
    'ADD_CONSENSUS',
    {
      content: '交付标志与规范手册',
      images: [cover('consensus/1.jpg')],
      attachments: [],
      beginType: 1,
      predictBeginTime: '2026-03-31 09:00:00',
    },
  ],
  [
    'SERVICE_BEGIN',
    {
      from: 1,
      status: 0,
      sellerBeginStatus: 1,
      predictBeginTime: '2026-03-31 09:00:00',
      deliveryDays: 7,
      type: 1,
      startDate: '2026-03-31',
      endDate: '2026-04-06',
    },
  ],
  ['ADD_MONEY', { price: '300', remark: '增加一套海报', endTime: T0 + 2 * DAY_MS, status: 0 }],
  [
    'CONFIRM_BILL',
    {
      settlementWeek: 1,
      startDate: '2026-03-30',
      endDate: '2026-04-05',
      serviceHours: 18.5,
      perHourSalary: 150,
      payAmount: 2775,
    },
  ],
];

/** Payloads of the wrong shape, each kept as the card's data by the client. */
const WRONG_SHAPED_PAYLOADS: [string, unknown][] = [
  ['PAY', '支付信息'],
  ['REQUIREMENT_DESC', { title: '不是列表' }],
  ['MONTH_BILL', [1, 2]],
  ['UNKNOWN_CARD', { note: '新版本的卡片' }],
];

/**
 * Default events for an order whose caller passes none. A caller's `events` replaces this list and
 * is not added to it.
 */
const ORDER_EVENTS = [
  'PAY_COMPLETE',
  'CANCEL_ORDER',
  'COMPLETE_CONFIRM_BUYER',
  'BUYER_EVALUATE',
  'RENEWAL_ORDER_V2',
  'PLUS_RENEWAL_ORDER',
];

/**
 * Merges `extra` over the defaults one level deep: a given `context` or `events` replaces the
 * whole default, so fields the caller leaves out of it are gone. An undefined `type` leaves the
 * key out altogether, as in order 7001. `currentOrderId` comes from the `orderId` argument, not
 * from `extra`, so 7060 still gets `706001` when `extra` turns its id into a number.
 */
function orderInfo(orderId: unknown, type: number | undefined, extra: Json = {}): Json {
  return {
    buyerUserId: BUYER_USER_ID,
    sellerUserId: SELLER_USER_ID,
    orderId,
    orderStatus: 1,
    serviceStatus: 2,
    orderType: 'GIG',
    currentOrderId: `${String(orderId)}01`,
    latestOrderId: `${String(orderId)}01`,
    payEndTime: T0 + DAY_MS,
    ...(type === undefined ? {} : { type }),
    events: ORDER_EVENTS,
    payStatus: 3,
    context: {
      startDate: '2026-03-30',
      endDate: '2026-04-26',
      currentDate: '2026-04-01',
      purchasedWeek: 4,
      availableWeek: 8,
      renewalInfo: { status: 0 },
    },
    orderList: [
      {
        orderId: `${String(orderId)}01`,
        status: 1,
        subOrderStatus: 4,
        orderAmount: 1200,
        totalAmount: 1200,
        realPayAmount: 1080,
        discountAmount: 120,
        startDate: '2026-03-30',
        endDate: '2026-04-26',
        paymentTime: '2026-03-30 08:05:00',
        itemInfo: {
          itemId: 10001,
          itemType: 0,
          itemName: taskItem.name,
          price: '1200',
          skuId: '500',
          skuType: '0',
          quantity: 1,
          deliveryDays: 7,
          saleAttrs: [{ name: '源文件', value: 'true' }],
        },
      },
    ],
    createTime: '2026-03-30 08:00:00',
    ...extra,
  };
}

/**
 * Joins the parts into the detail the client reads. `cardVeskList` starts empty; a caller that
 * needs cards there replaces it on a copy, as `kindOrder` does in orderKindFixtures.ts.
 */
export function order(
  orderId: string,
  type: number | undefined,
  itemType: number,
  nodeList: Json[],
  extra: Json = {},
): Json {
  // Built first because the snapshot step below rewrites its `orderList`. That step is skipped
  // when the caller supplies an `orderList`, which is then kept exactly as given.
  const header = orderInfo(orderId, type, extra);
  // The default snapshot records the item as bought, so it is of the order's own kind.
  if (extra.orderList === undefined)
    header.orderList = (header.orderList as Json[]).map((snapshot) => ({
      ...snapshot,
      itemInfo: { ...(snapshot.itemInfo as Json), itemType },
    }));
  return { ...parties, itemInfo: itemInfo(itemType), nodeList, orderInfo: header, cardVeskList: [] };
}

/**
 * Must be called once per order: each call makes new cards, so two orders never share a card id in
 * one build. The nodes show a paid order in service, with acceptance not yet begun; item type 3
 * names that last step as a monthly one.
 */
function newFlowNodes(itemType: number): Json[] {
  return [
    node('1', 'PAY', '支付', 2, [card('PAY', pay)]),
    node('2', 'SERVICE', '履约中', 1, [
      card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-05' }),
    ]),
    node('3', 'COMPLETE', itemType === 3 ? '月度验收' : '验收', 0, []),
  ];
}

/**
 * Each payload is JSON text inside the card, so a reader has to parse it. The answer encoded twice
 * yields a string on the first parse and the object on the second, and the last card is plain text
 * that fails to parse. `type` alone does not settle the shape: a PAY card with source F_EVALUATION
 * carries an evaluation.
 */
function oldFlowCards(): Json[] {
  const text = (value: unknown) => JSON.stringify(value);
  const response = { orderId: '7002', type: 2, userType: 2, toBuyerContent: '需求暂时无法承接', toSellerContent: '' };
  return [
    oldCard('REQUIREMENT_DESC', '', text(requirement)),
    oldCard('PAY', '', text(pay)),
    // The seller's answer comes encoded twice.
    oldCard('REQUIREMENT_RESPOND', '', text(text(response))),
    oldCard(
      'VIDEO_COMMUNICATE',
      '',
      text({
        link: 'https://meeting.example.com/j/987',
        date: '2026-03-31',
        startTime: '10:00',
        endTime: '10:30',
        title: '视频沟通',
        meetingCode: '987654321',
        meetingUrl: 'https://meeting.example.com/j/987654321',
      }),
    ),
    oldCard(
      'CUSTOM',
      '',
      text({ textarea: '补充说明', images: [cover('custom/1.jpg')], attachment: [], title: '补充需求' }),
    ),
    oldCard('EVALUATION', '', text(markInfo)),
    oldCard('COMPLETE', '', text(markInfo)),
    oldCard('SERVICE_RECORD', 'F_SERVICE_RECORD', text({ title: '服务记录', desc: '完成初稿' })),
    oldCard(
      'USER_CONTACT_INFORMATION',
      '',
      text({ countryNum: '86', phoneNumber: SELLER_MOBILE, userId: SELLER_USER_ID, weChat: SELLER_WECHAT }),
    ),
    oldCard(
      'USER_CONTACT_INFORMATION_V2',
      '',
      text({
        buyerInfo: { userId: BUYER_USER_ID },
        sellerInfo: { userId: SELLER_USER_ID, weChat: SELLER_WECHAT },
        sellerInfoSendType: 2,
      }),
    ),
    oldCard('PRE_SALE_CONSULT', '', text(requirement)),
    oldCard(
      'VIDEO_COMMUNICATION',
      '',
      text({
        meetingType: 2,
        meetingCode: '555666777',
        joinUrl: 'https://meeting.example.com/j/555666777',
        startTime: T0 + DAY_MS,
      }),
    ),
    oldCard('PAY', 'CONSULT_PAY', text({ ...pay, remark: '咨询费' })),
    oldCard('PRE_CONSULT', 'PRE_CONSULT', text({ status: 2, sellerInfo: { userId: '20001', weChat: SELLER_WECHAT } })),
    oldCard('PAY', 'F_EVALUATION', text(markInfo)),
    oldCard('COMPLETE', 'F_COMPLETE_RECORD', text({ title: '完成记录', desc: '全部交付' })),
    oldCard('SERVICE_CONFIRM', 'F_SERVICE_CONFIRM_buyer', text({ confirmed: true })),
    oldCard('PAY', '', '不是JSON'),
  ];
}

/** The orders by id: flow kinds by `orderInfo.type`, second-generation pages by item type. */
/** How long the seeded unpaid order 7001 may still be paid from the moment the double seeded it. */
export const SEEDED_PAY_WINDOW_MS = 62.5 * 60_000;

/**
 * Only the pay deadline of 7001 depends on `seededAt`. The order list computes that deadline from
 * the same window constant, so list and detail agree only when both receive the same moment.
 */
export function buildOrders(seededAt = Date.now()): Map<string, Json> {
  // Has to come before the list below, whose cards are made while it is evaluated. With the reset,
  // every rebuild repeats the same ids: 7002 takes f1 to f18, and the first card of 7003 is v19.
  // Without it, ids and card times would move on with each rebuild.
  cardSeq = 0;
  const orders: [string, Json][] = [
    [
      '7001',
      order('7001', undefined, 0, [node('1', 'PAY', '支付', 1, [])], { payEndTime: seededAt + SEEDED_PAY_WINDOW_MS }),
    ],
    [
      '7002',
      order('7002', 2, 2, [
        node('11', 'PRE_SALE_CONSULT', '售前咨询', 2, oldFlowCards()),
        node('12', 'EVALUATION', '点评', 0, []),
      ]),
    ],
    [
      '7003',
      order('7003', 3, 2, [
        node('1', 'REQUIREMENT_DESC', '需求描述', 2, [card('REQUIREMENT_DESC', requirement, { readStatus: 1 })]),
        ...newFlowNodes(2),
      ]),
    ],
    [
      '7004',
      order('7004', 4, 2, [
        node('1', 'PRE_SALE_CONSULT', '售前咨询', 2, [card('REQUIREMENT_DESC', requirement)]),
        ...newFlowNodes(2),
      ]),
    ],
    [
      '7005',
      order('7005', 5, 2, [
        node(
          '1',
          'CUSTOM',
          '全部卡片',
          1,
          NEW_CARD_PAYLOADS.map(([code, payload]) => card(code, payload, { fromType: code === 'GENERAL' ? 1 : 0 })),
        ),
        node(
          '2',
          'CUSTOM',
          '格式不符的卡片',
          0,
          WRONG_SHAPED_PAYLOADS.map(([code, payload]) => card(code, payload)),
        ),
      ]),
    ],
  ];
  // Gives ids 7060, 7062, 7063, 7064 and 7065, skipping type 1, which has no item. The map key
  // stays text even for 7060, whose header carries a number.
  for (const itemType of [0, 2, 3, 4, 5]) {
    const id = `706${itemType}`;
    // The task order's id comes as a number, as some services send it.
    orders.push([id, order(id, 6, itemType, newFlowNodes(itemType), itemType === 0 ? { orderId: 7060 } : {})]);
  }
  // Entries keep the order of the list, and a repeated id would keep its first position but take
  // the later order.
  return new Map(orders);
}

/** Every current-flow code with a payload in order 7005, and the wrong-shaped ones after them. */
export const NEW_CARD_CODES: readonly string[] = NEW_CARD_PAYLOADS.map(([code]) => code);
