import { findCommodity } from '../../commodity/commodityService';
import { HIRE_DEDICATED_ITEM_ID, HIRE_TIME_BASED_ITEM_ID } from '../../hire/hireCommodities';
import { card, node, order } from '../orderFixtures';

// Orders about to end that the buyer renews: one by the week of the time-based hire commodity, one by the
// month of the dedicated one. Both end on the first Friday after today, so the platform's days off around
// today (the support double's calendar) fall into the renewal period.

type Json = Record<string, unknown>;

export const WEEKLY_RENEWAL_ORDER_ID = '7601';
export const MONTHLY_RENEWAL_ORDER_ID = '7602';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The first Friday after `today`, "yyyy-MM-dd". */
export function renewalEndDate(today = new Date()): string {
  const ahead = (5 - today.getDay() + 7) % 7 || 7;
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead));
}

function renewable(orderId: string, itemType: number, itemId: string, skuId: string, event: string): Json {
  const commodity = findCommodity(itemId)!;
  const plan = (commodity.detail.skuList as Json[]).find((sku) => sku.skuId === skuId)!;
  const endDate = renewalEndDate();
  const detail = order(
    orderId,
    5,
    itemType,
    [
      node('1', 'SERVICE', '履约中', 1, [
        card('ON_WORK', { sellerName: '李老师', beginWorkTime: '2026-03-30', predictEndTime: endDate }),
      ]),
    ],
    {
      events: [event, 'CANCEL_ORDER'],
      context: {
        startDate: '2026-03-30',
        endDate,
        currentDate: dayText(new Date()),
        purchasedWeek: 4,
        availableWeek: 8,
        isOldConsensusTime: true,
        renewalInfo: { status: 0 },
      },
    },
  );
  const itemInfo = detail.itemInfo as Json;
  Object.assign(itemInfo, {
    itemId: Number(itemId),
    name: commodity.categoryRow.itemInfo.name,
    skuInfo: { ...(itemInfo.skuInfo as Json), skuId, skuType: String(plan.skuType), priceInfo: plan.priceInfo },
    itemDetail: structuredClone(commodity.detail),
  });
  return detail;
}

export function renewalOrderCases(): [string, Json][] {
  return [
    [
      WEEKLY_RENEWAL_ORDER_ID,
      renewable(WEEKLY_RENEWAL_ORDER_ID, 4, HIRE_TIME_BASED_ITEM_ID, `${HIRE_TIME_BASED_ITEM_ID}1`, 'RENEWAL_ORDER_V2'),
    ],
    [
      MONTHLY_RENEWAL_ORDER_ID,
      renewable(
        MONTHLY_RENEWAL_ORDER_ID,
        3,
        HIRE_DEDICATED_ITEM_ID,
        `${HIRE_DEDICATED_ITEM_ID}0`,
        'PLUS_RENEWAL_ORDER',
      ),
    ],
  ];
}
