import { BUYER_USER_ID, node, order, SELLER_MOBILE, SELLER_USER_ID, SELLER_WECHAT } from '../orderFixtures';

// First-generation orders of the fixture buyer (1001, 企业买家) with the seller 20001 (李老师): their cards carry
// the content as JSON text and are told apart by "F_" codes in `sourceType`.

type Json = Record<string, unknown>;

/** Every card code in one order (flow kind 2, a task item), its completion node in progress. */
export const EVERY_CODE_ORDER_ID = '7801';
/** A pre-sale consultation (flow kind 1, a task item) waiting for its consultation fee. */
export const UNPAID_ORDER_ID = '7802';
/** A gig order (flow kind 1) whose requirement node is current and the seller has answered. */
export const REQUIREMENT_ORDER_ID = '7803';
/** A gig order (flow kind 2) whose service was marked complete by the seller, its evaluation node added by the client. */
export const COMPLETED_ORDER_ID = '7804';

export const FIRST_GENERATION_ORDER_IDS: readonly string[] = [
  EVERY_CODE_ORDER_ID,
  UNPAID_ORDER_ID,
  REQUIREMENT_ORDER_ID,
  COMPLETED_ORDER_ID,
];

const T0 = 1_774_828_800_000; // 2026-03-30 08:00 (UTC+8)
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
export const AUTO_HARVEST_DEADLINE = T0 + 7 * DAY_MS;

const text = (value: unknown) => JSON.stringify(value);
const image = (key: string) => ({
  biz: 'vesk',
  key,
  extension: 'jpg',
  url: `https://oss.example.com/${key}`,
  path: '',
});

let seq = 0;

interface CardOptions {
  readonly creator?: string;
  readonly readStatus?: number;
  readonly comments?: Json[];
}

/** A first-generation card: `type`, its `sourceType` code, the content as JSON text. */
function oldCard(
  type: string,
  sourceType: string,
  info: unknown,
  { creator = SELLER_USER_ID, readStatus = 0, comments = [] }: CardOptions = {},
): Json {
  seq += 1;
  const at = T0 + seq * MINUTE_MS;
  return {
    id: `g${seq}`,
    content: { type, sourceType, info: typeof info === 'string' ? info : text(info), readStatus, userId: creator },
    createTime: at,
    veskUpdateTime: at + 30 * MINUTE_MS,
    creator,
    desc: '',
    commentList: comments,
  };
}

const comment = (creator: string, content: string) => {
  seq += 1;
  return { commentId: `gc${seq}`, creator, content, createTime: T0 + seq * MINUTE_MS };
};

const requirement = [
  { title: '项目背景', answer: '新品牌上线，需要完整视觉识别', mustRequired: true },
  { title: '期望交付时间', answer: '两周内', mustRequired: false },
];
const payment = (paymentStatus: number, extra: Json = {}) => ({
  orderAmount: 1200,
  realPayAmount: 1080,
  totalAmount: 1200,
  discountAmount: 120,
  promotionAmount: 0,
  paymentStatus,
  remark: '首期服务费',
  orderItemInfo: {
    itemType: 0,
    skuType: 0,
    basicPrice: '1200',
    quantity: 1,
    totalPrice: '1200',
    basicDeliveryDays: 7,
    totalDeliveryDays: 7,
    additionalDeliverables: [],
  },
  ...extra,
});
const buyerMark = {
  content: '沟通顺畅，交付准时',
  totalScore: 4.7,
  type: 1,
  readStatus: 1,
  map: { quality: 4.5, professional: 5, service: 4.6 },
};
const sellerMark = {
  content: '需求清楚，反馈及时',
  totalScore: 5,
  type: 2,
  readStatus: 1,
  map: { quality: 5, professional: 5, service: 5 },
};
const sellerContact = {
  countryNum: '86',
  phoneNumber: SELLER_MOBILE,
  userId: SELLER_USER_ID,
  weChat: SELLER_WECHAT,
  feishuNumber: '',
};
const buyerContact = {
  countryNum: '86',
  phoneNumber: '13800001001',
  userId: BUYER_USER_ID,
  weChat: 'xinghe-buyer',
  feishuNumber: '',
};
const meeting = {
  title: '视频沟通',
  date: '2026-03-31',
  startTime: '10:00',
  endTime: '10:30',
  meetingCode: '987654321',
  meetingUrl: 'https://meeting.example.com/j/987654321',
  link: '',
};

/** The order with a card of every code, oldest node first as the service sends them. */
function everyCodeOrder(): Json {
  const nodes = [
    node('8101', 'REQUIREMENT_DESC', '需求描述', 2, [
      oldCard('REQUIREMENT_DESC', '', requirement, {
        creator: BUYER_USER_ID,
        readStatus: 1,
        comments: [comment(SELLER_USER_ID, '收到，我先看看需求'), comment(BUYER_USER_ID, '好的，辛苦')],
      }),
      oldCard('USER_CONTACT_INFORMATION', '', buyerContact, { creator: BUYER_USER_ID }),
      oldCard('USER_CONTACT_INFORMATION', '', sellerContact),
      oldCard('USER_CONTACT_INFORMATION_V2', '', {
        buyerInfo: buyerContact,
        sellerInfo: sellerContact,
        sellerInfoSendType: 2,
      }),
      oldCard('USER_CONTACT_INFORMATION_V2', '', {
        buyerInfo: buyerContact,
        sellerInfo: sellerContact,
        sellerInfoSendType: 1,
      }),
    ]),
    node('8102', 'PRE_SALE_CONSULT', '售前咨询', 2, [
      oldCard('PRE_SALE_CONSULT', '', requirement, { creator: BUYER_USER_ID }),
      oldCard('PRE_CONSULT', 'PRE_CONSULT', {
        status: 2,
        sellerInfo: { userId: 20001, phoneNumber: SELLER_MOBILE, weChat: SELLER_WECHAT },
      }),
    ]),
    node('8103', 'PAY', '支付', 2, [
      oldCard('PAY', '', payment(1)),
      oldCard('PAY', 'CONSULT_PAY', payment(1, { remark: '咨询费' })),
    ]),
    node('8104', 'REQUIREMENT_RESPOND', '卖家响应', 2, [
      oldCard(
        'REQUIREMENT_RESPOND',
        '',
        text({
          orderId: EVERY_CODE_ORDER_ID,
          type: 1,
          userType: 2,
          toBuyerContent: '卖家已接受需求，服务即将开始',
          toSellerContent: '',
        }),
      ),
      oldCard('SERVICE_CONFIRM', 'F_SERVICE_CONFIRM_seller', { confirmed: true }, { readStatus: 1 }),
      oldCard(
        'SERVICE_CONFIRM',
        'F_SERVICE_CONFIRM_buyer',
        { confirmed: true },
        { creator: BUYER_USER_ID, readStatus: 1 },
      ),
    ]),
    node('8105', 'VIDEO_COMMUNICATE', '视频沟通', 2, [
      oldCard('VIDEO_COMMUNICATE', '', meeting),
      oldCard('VIDEO_COMMUNICATION', '', {
        meetingType: 1,
        meetingCode: '555666777',
        joinUrl: 'https://meeting.example.com/j/555666777',
        startTime: T0 + DAY_MS,
      }),
      oldCard('CUSTOM', '', { title: '会后补充：配色倾向蓝绿' }),
      oldCard('CUSTOM', '', {
        title: '补充需求',
        textarea: '需要一版深色背景的标志',
        images: [image('custom/1.jpg')],
        attachment: [],
      }),
    ]),
    node('8106', 'SERVICE', '服务中', 2, [
      oldCard('SERVICE_RECORD', 'F_SERVICE_RECORD', { title: '服务记录', desc: '完成标志初稿' }),
      oldCard('COMPLETE_RECORD', 'F_COMPLETE_RECORD', { title: '完成记录', desc: '全部交付' }),
      oldCard('NEW_KIND', 'F_NOT_KNOWN_YET', { note: '新版本的卡片' }),
    ]),
    node('8107', 'COMPLETE', '验收', 1, [
      oldCard('COMPLETE', '', ''),
      oldCard('COMPLETE', 'F_COMPLETE_CONFIRM_SELLER', ''),
      oldCard('COMPLETE', 'F_COMPLETE_CONFIRM_LONG_BUYER', '', { creator: BUYER_USER_ID }),
      oldCard('COMPLETE', 'F_COMPLETE_CONFIRM_BUYER', '', { creator: BUYER_USER_ID }),
      oldCard('COMPLETE', 'F_COMPLETE_CONFIRM_AUTO', ''),
    ]),
    node('8108', 'EVALUATION', '点评', 0, [
      oldCard('EVALUATION', '', buyerMark, { creator: BUYER_USER_ID }),
      oldCard('EVALUATION', 'F_EVALUATION', sellerMark),
    ]),
  ];
  return order(EVERY_CODE_ORDER_ID, 2, 0, nodes, { autoHarvestDeadLine: AUTO_HARVEST_DEADLINE, paymentStatus: '1' });
}

/** Waiting for the consultation fee: the current payment node holds the consultation bill. */
function unpaidOrder(): Json {
  const nodes = [
    node('8201', 'PRE_SALE_CONSULT', '售前咨询', 2, [
      oldCard('PRE_SALE_CONSULT', '', requirement, { creator: BUYER_USER_ID }),
    ]),
    node('8202', 'PAY', '支付', 1, [oldCard('PAY', 'CONSULT_PAY', payment(0, { remark: '咨询费' }))]),
    node('8203', 'SERVICE', '服务中', 0, []),
  ];
  return order(UNPAID_ORDER_ID, 1, 0, nodes, { paymentStatus: '0' });
}

/** The requirement node is current and the order has the seller's answer node: the app bar offers the menu. */
function requirementOrder(): Json {
  const nodes = [
    node('8301', 'REQUIREMENT_DESC', '需求描述', 1, [
      oldCard('REQUIREMENT_DESC', '', requirement, { creator: BUYER_USER_ID }),
    ]),
    node('8302', 'REQUIREMENT_RESPOND', '卖家响应', 0, []),
  ];
  return order(REQUIREMENT_ORDER_ID, 1, 2, nodes, { paymentStatus: '1' });
}

/** Service done by the seller, the acceptance due; no evaluation node of its own. */
function completedOrder(): Json {
  const nodes = [
    node('8401', 'PAY', '支付', 2, [oldCard('PAY', '', payment(1))]),
    node('8402', 'COMPLETE', '验收', 2, []),
  ];
  return order(COMPLETED_ORDER_ID, 2, 2, nodes, { autoHarvestDeadLine: AUTO_HARVEST_DEADLINE, paymentStatus: '1' });
}

/** First-generation items carry their price text with the SKU: the amount and its unit. */
function withPriceText(order: Json, priceText: string): Json {
  const sku = (order.itemInfo as Json).skuInfo as Json;
  sku.priceInfo = { ...(sku.priceInfo as Json), priceUnit: priceText };
  return order;
}

export function buildFirstGenerationOrders(): Map<string, Json> {
  seq = 0;
  return new Map([
    [EVERY_CODE_ORDER_ID, withPriceText(everyCodeOrder(), '1200元/次')],
    [UNPAID_ORDER_ID, withPriceText(unpaidOrder(), '1080元/次')],
    [REQUIREMENT_ORDER_ID, withPriceText(requirementOrder(), '150元/小时')],
    [COMPLETED_ORDER_ID, withPriceText(completedOrder(), '150元/小时')],
  ]);
}
