import gigDetail from '../fixtures/json/item/detail/gig.json';
import { card, node, oldCard, order } from './orderFixtures';

// Orders of the order view models' cases: a timeline cut at a cancellation, each renewal case and two
// first-generation orders. Items are the commodity double's ("10012" gig, "10013" dedicated, "10014" time-based).

type Json = Record<string, unknown>;

const GIG_ITEM_ID = 10012;
const DEDICATED_ITEM_ID = 10013;
const TIME_BASED_ITEM_ID = 10014;

/** The gig commodity as bought: its plan "500" at 199.5 yuan a week. */
const boughtGig = {
  ...gigDetail,
  itemId: String(GIG_ITEM_ID),
  skuList: gigDetail.skuList.map((sku) =>
    sku.skuId === '500' ? { ...sku, priceInfo: { price: '199.5', priceUnit: '元' } } : sku,
  ),
};

function withItem(detail: Json, itemId: number, extraInfo: Json = {}, context: Json = {}): Json {
  const orderInfo = detail.orderInfo as Json;
  return {
    ...detail,
    itemInfo: { ...(detail.itemInfo as Json), itemId, ...extraInfo },
    orderInfo: { ...orderInfo, context: { ...(orderInfo.context as Json), ...context } },
  };
}

const cancelled = { type: 'CANCEL_ORDER' };
const PAID_AT = 1_774_829_100_000; // 2026-03-30 08:05 (UTC+8)

/** Four weeks of the gig's plan "500" at 199.5 a week, two yuan off. */
const gigPayment = {
  orderAmount: 798,
  totalAmount: 798,
  discountAmount: 2,
  realPayAmount: 796,
  status: 1,
  paymentStatus: 1,
  paymentTime: PAID_AT,
  orderItemInfo: {
    itemName: gigDetail.name,
    itemType: 2,
    skuType: 0,
    basicPrice: '199.5',
    quantity: 4,
    totalPrice: '798',
    basicDeliveryDays: 28,
    totalDeliveryDays: 28,
  },
};

/** The task bought at 1200 for seven days, paid in full, and its consultation fee of 300 paid first. */
const taskPayment = {
  orderAmount: 1200,
  totalAmount: 1200,
  realPayAmount: 1200,
  status: 1,
  paymentStatus: 1,
  paymentTime: PAID_AT,
  orderItemInfo: {
    itemName: '官网改版设计',
    itemType: 0,
    skuType: 0,
    basicPrice: '1200',
    quantity: 1,
    totalPrice: '1200',
    basicDeliveryDays: 7,
    totalDeliveryDays: 7,
  },
};
const text = (value: unknown) => JSON.stringify(value);

function newFlowTimeline(): Json[] {
  return [
    node('81', 'PAY', '支付', 2, [card('PAY', gigPayment)]),
    node('82', 'SERVICE', '履约中', 1, [
      card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-26' }),
    ]),
    node('83', 'CANCEL', '取消订单', 1, [card('DISPLAY', cancelled)]),
    node('84', 'SERVICE', '取消后的进展', 0, [card('GENERAL', { title: '平台提示', content: '订单已取消' })]),
    node('85', 'COMPLETE', '验收', 0, []),
  ];
}

/** A first-generation order whose requirement the seller turned down (answer type 2). */
function declinedOldOrder(): Json {
  const response = { orderId: '7106', type: 2, userType: 2, toBuyerContent: '需求暂时无法承接', toSellerContent: '' };
  return order('7106', 2, 0, [
    node('61', 'REQUIREMENT_DESC', '需求描述', 2, [
      oldCard('REQUIREMENT_DESC', '', text([{ title: '项目背景', answer: '新品牌上线' }])),
    ]),
    node('62', 'PAY', '支付', 2, [
      oldCard('PAY', 'CONSULT_PAY', text({ realPayAmount: 300, status: 1, remark: '咨询费' })),
    ]),
    node('63', 'REQUIREMENT_RESPOND', '卖家答复', 1, [oldCard('REQUIREMENT_RESPOND', '', text(response))]),
  ]);
}

/** A first-generation order paid and waiting for the seller's work, without an answer node. */
function paidOldOrder(): Json {
  return order('7107', 2, 0, [
    node('71', 'REQUIREMENT_DESC', '需求描述', 2, [
      oldCard('REQUIREMENT_DESC', '', text([{ title: '项目背景', answer: '官网改版' }])),
    ]),
    node('72', 'PAY', '支付', 1, [
      oldCard('PAY', '', text(taskPayment)),
      oldCard(
        'PAY',
        'CONSULT_PAY',
        text({ ...taskPayment, orderAmount: 300, totalAmount: 300, realPayAmount: 300, remark: '咨询费' }),
      ),
    ]),
  ]);
}

/** A first-generation order that is over: the added "点评" node goes on top. */
function finishedOldOrder(): Json {
  return order('7109', 1, 0, [
    node('91', 'PRE_SALE_CONSULT', '售前咨询', 2, []),
    node('92', 'COMPLETE', '验收', 2, [
      oldCard('COMPLETE', 'F_COMPLETE_RECORD', text({ title: '完成记录', desc: '全部交付' })),
    ]),
  ]);
}

export function orderCases(): [string, Json][] {
  return [
    [
      '7101',
      withItem(
        order('7101', 5, 2, newFlowTimeline().slice(0, 2)),
        GIG_ITEM_ID,
        { itemDetail: boughtGig },
        { endDate: '2026-04-26', availableWeek: 8 },
      ),
    ],
    [
      '7102',
      withItem(
        order('7102', 5, 2, []),
        GIG_ITEM_ID,
        { itemDetail: boughtGig },
        { renewalInfo: { status: 2, renewalOrderId: '7101' } },
      ),
    ],
    ['7103', withItem(order('7103', 6, 3, []), DEDICATED_ITEM_ID, {}, { endDate: '2026-04-30', availableWeek: 0 })],
    [
      '7104',
      withItem(
        order('7104', 5, 2, []),
        GIG_ITEM_ID,
        { itemDetail: { ...boughtGig, minSellQuality: null } },
        { availableWeek: 3 },
      ),
    ],
    ['7105', withItem(order('7105', 5, 2, []), TIME_BASED_ITEM_ID, { itemDetail: boughtGig })],
    ['7106', declinedOldOrder()],
    ['7107', paidOldOrder()],
    ['7108', withItem(order('7108', 5, 2, newFlowTimeline()), GIG_ITEM_ID, { itemDetail: boughtGig })],
    ['7109', finishedOldOrder()],
  ];
}
