import { chinaDateText } from '../chinaTime';
import { BUYER_USER_ID, card, node, order } from './orderFixtures';

// Orders of the new detail page's header, banner and timeline, all of the new kind (flow kinds 3, 5 and 7):
// deadlines are set relative to the moment the double (re)builds its orders. Each is of a commodity the double
// sells ("10012" gig, "10013" dedicated), so renewing it or ordering it again opens that commodity.

const GIG_ITEM_ID = 10012;
const DEDICATED_ITEM_ID = 10013;

type Json = Record<string, unknown>;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

function withItemInfo(detail: Json, extra: Json): Json {
  return { ...detail, itemInfo: { ...(detail.itemInfo as Json), ...extra } };
}

function comment(creator: string, content: string, createTime: number): Json {
  return { commentId: `c-${createTime}`, content, creator, createTime };
}

/** One node of each status, with cards by the buyer, the order assistant and the seller. */
function everyStatusTimeline(now: number): Json[] {
  const requirement = card('REQUIREMENT_DESC', [{ title: '项目背景', answer: '新品牌上线', mustRequired: true }]);
  requirement.creator = BUYER_USER_ID;
  requirement.commentList = [comment('20001', '需求已收到，今天内确认', now - 3 * HOUR_MS)];
  const payNotice = card('DISPLAY', { type: 'BUYER_PAYED' }, { fromType: 1 });
  const onWork = card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: '2026-04-26' });
  const notYet = card('GENERAL', { title: '平台提示', content: '验收后可评价' });
  notYet.commentList = [comment(BUYER_USER_ID, '收到', now - HOUR_MS)];
  return [
    node('721', 'REQUIREMENT_DESC', '需求描述', 2, [requirement]),
    node('722', 'PAY', '支付', 2, [payNotice]),
    node('723', 'SERVICE', '履约中', 1, [onWork]),
    node('724', 'CUSTOM', '交付暂停', 3, []),
    node('725', 'CUSTOM', '交付中止', 4, []),
    node('726', 'EVALUATION', '评价', 0, [notYet]),
  ];
}

export function orderHeaderCases(now = Date.now()): [string, Json][] {
  const payOpen = withItemInfo(
    order('7201', 5, 2, everyStatusTimeline(now), {
      serviceStatus: 0,
      payStatus: 1,
      payEndTime: now + 2 * HOUR_MS + 5 * MINUTE_MS,
      quantity: 8,
      events: ['PAY_COMPLETE', 'CANCEL_ORDER'],
    }),
    {
      itemId: GIG_ITEM_ID,
      priceInfo: { gigPrice: '150.00' },
      skuInfo: { skuId: '501', skuType: '1', priceInfo: { price: '150', priceUnit: '元' } },
    },
  );
  const renewalDue = withItemInfo(
    order('7202', 5, 2, [node('731', 'SERVICE', '履约中', 1, [])], {
      serviceStatus: 9,
      payStatus: 3,
      quantity: 4,
      events: ['RENEWAL_ORDER_V2', 'BREAK_OFF_ORDER'],
      context: {
        startDate: '2026-3-30',
        endDate: chinaDateText(now),
        purchasedWeek: 4,
        availableWeek: 8,
        renewalInfo: { status: 0 },
      },
    }),
    { itemId: GIG_ITEM_ID },
  );
  const finishedMonthly = withItemInfo(
    order('7203', 5, 3, [node('741', 'COMPLETE', '月度验收', 1, [])], {
      serviceStatus: 4,
      payStatus: 3,
      paymentType: 3,
      enterpriseApplyStatus: 1,
      events: ['CONFIRM_SERVICE_BEGIN_BUYER', 'COMPLETE_CONFIRM_BUYER', 'PAY_COMPLETE', 'CANCEL_ORDER'],
      context: {
        startDate: '2024-03-01',
        endDate: '2024-03-31',
        purchasedWeek: 4,
        availableWeek: 0,
        renewalInfo: { status: 0 },
      },
    }),
    { itemId: DEDICATED_ITEM_ID },
  );
  return [
    ['7201', payOpen],
    ['7202', renewalDue],
    ['7203', finishedMonthly],
    // A requirement order of a task item, and a flow kind newer than the client knows.
    ['7204', order('7204', 3, 0, [node('751', 'REQUIREMENT_DESC', '需求描述', 1, [])])],
    ['7207', order('7207', 7, 2, [node('771', 'SERVICE', '履约中', 1, [])])],
    // Card-less nodes before and after their start: only the begun one may carry buttons.
    ['7208', order('7208', 5, 2, [node('781', 'SERVICE', '履约中', 2, []), node('782', 'COMPLETE', '验收', 0, [])])],
  ];
}
