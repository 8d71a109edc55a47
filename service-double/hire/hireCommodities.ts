import { listedCommodity, type CommodityFixtureItem } from '../commodity/items';

// Two services whose detail pages show hire plans: a time-based one with plans of 10, 20 and 40 hours a week
// (sent in that order, with their time slots and a new-service promotion), and a dedicated one by the month
// whose second plan is not on sale. Both belong to the item fixtures' seller (20001, 李老师).

type Json = Record<string, unknown>;

export const HIRE_TIME_BASED_ITEM_ID = '10061';
export const HIRE_DEDICATED_ITEM_ID = '10062';
export const HIRE_OPENING_DATE = '2026-05-11';

const slot = (type: string, startTime: string, endTime: string) => ({ type, startTime, endTime });

const timeBasedPlans: Json[] = [
  { skuType: 2, price: '500', slots: [slot('WM', '09:00', '12:00'), slot('WA', '14:00', '18:00')] },
  {
    skuType: 0,
    price: '1000',
    slots: [slot('WE', '19:00', '22:00'), slot('WM', '09:00', '12:00'), slot('WA', '14:00', '18:00')],
  },
  { skuType: 1, price: '1800', slots: [slot('WFD', '09:00', '18:00'), slot('WE', '19:00', '22:00')] },
].map(({ skuType, price, slots }, index) => ({
  itemId: HIRE_TIME_BASED_ITEM_ID,
  skuId: `${HIRE_TIME_BASED_ITEM_ID}${index}`,
  skuType,
  name: `${[10, 20, 40][index]}小时/周`,
  priceInfo: { price, priceUnit: '元' },
  itemCooperationTimeDTOList: slots,
  deliverableList: [],
  deliveryDays: 7,
  canSale: true,
}));

const dedicatedPlans: Json[] = [
  { skuId: `${HIRE_DEDICATED_ITEM_ID}0`, canSale: true, openServiceDate: HIRE_OPENING_DATE },
  { skuId: `${HIRE_DEDICATED_ITEM_ID}1`, canSale: false, openServiceDate: HIRE_OPENING_DATE },
].map((plan) => ({
  ...plan,
  itemId: HIRE_DEDICATED_ITEM_ID,
  skuType: 0,
  name: '包月',
  priceInfo: { price: '20000', priceUnit: '元' },
  itemCooperationTimeDTOList: [slot('WFD', '09:00', '18:00')],
  deliverableList: [],
  deliveryDays: 30,
}));

function promotion(promotionId: string, discount: number, stockCount: number, itemId: string): Json {
  return {
    id: promotionId,
    name: '新服务特惠',
    promotionType: 1,
    status: '1',
    ruleContent: { discount, userCount: 100, effectiveDate: 90 },
    isAuthJoinedPromotion: true,
    itemPromotionMapping: {
      id: `m-${promotionId}`,
      itemId,
      promotionId,
      stockId: `s-${promotionId}`,
      status: 1,
      userId: '20001',
      stockCount,
      isAvailable: true,
    },
  };
}

export const HIRE_TIME_BASED_PROMOTION = promotion('p-hire-80', 80, 2, HIRE_TIME_BASED_ITEM_ID);
export const HIRE_DEDICATED_PROMOTION = promotion('p-hire-90', 90, 1, HIRE_DEDICATED_ITEM_ID);

/** The commodity of a type under its own id and name, with these plans and promotion everywhere it is read. */
function hireCommodity(
  itemId: string,
  itemType: number,
  name: string,
  plans: Json[],
  offer: Json,
  limits: Json,
): CommodityFixtureItem {
  const item = listedCommodity(itemId, itemType, name)!;
  const serviceInfo = item.serviceDetail.itemInfo as Json;
  Object.assign(serviceInfo, {
    skuList: structuredClone(plans),
    promotionInfoDTO: structuredClone(offer),
    priceInfo: { price: (plans[0]!.priceInfo as Json).price, priceUnit: '元' },
  });
  Object.assign(item.detail, { skuList: structuredClone(plans), priceInfo: plans[0]!.priceInfo, ...limits });
  for (const row of [item.feedRow.itemInfo as Json, item.categoryRow.itemInfo])
    Object.assign(row, { promotionInfoDTO: structuredClone(offer), skuNumber: plans.length });
  return item;
}

export function hireCommodities(): CommodityFixtureItem[] {
  return [
    hireCommodity(HIRE_TIME_BASED_ITEM_ID, 4, '小程序前端开发（按周）', timeBasedPlans, HIRE_TIME_BASED_PROMOTION, {
      minSellQuality: 4,
      maxSellQuality: 12,
    }),
    hireCommodity(HIRE_DEDICATED_ITEM_ID, 3, '专属品牌设计顾问', dedicatedPlans, HIRE_DEDICATED_PROMOTION, {
      minSellQuality: 1,
      maxSellQuality: 3,
    }),
  ];
}
