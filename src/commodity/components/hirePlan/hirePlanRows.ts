import { calcPromotionPrice, getTimeTaskServiceOpeningDesc } from '@/commodity/domain/pricing';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import type { PubSkuItemInfo } from '@/commodity/domain/records/skuRecords';
import { subZeroAndDot } from '@/core/utils/numberFormat';

const TIME_BASED_ITEM_TYPE = 4;
/** Hours a week of a time-based plan by its type. */
const PLAN_HOURS: Readonly<Record<number, string>> = { 0: '20小时', 1: '40小时', 2: '10小时' };
const TIME_BASED_DELIVERY = '7天';
const FULL_DAY_SERVICE = '全日协作/8小时';

export type HirePlanRow = readonly [label: string, value: string];

/** The terms of a plan by item type: what is delivered, when, and in how long. */
export function hirePlanRows(itemType: number, plan: PubSkuItemInfo): HirePlanRow[] {
  if (itemType === TIME_BASED_ITEM_TYPE) {
    return [
      ['交付物', PLAN_HOURS[plan.skuType ?? 0] ?? ''],
      ['服务时间', plan.coopTimeDesc],
      ['交付周期', TIME_BASED_DELIVERY],
    ];
  }
  return [
    ['交付物', plan.deliverableList?.[0]?.name ?? ''],
    ['服务时间', FULL_DAY_SERVICE],
    ['交付周期', plan.deliveryDays === null ? '' : `${plan.deliveryDays}天`],
  ];
}

/** The price to pay and the full price to strike, only when the promotion takes something off. */
function struckOnlyWhenLower([total, full]: readonly [string, string | null, ...unknown[]]): {
  total: string;
  full: string | null;
} {
  return { total, full: full === total ? null : full };
}

/** One unit of a plan: the price to pay, and the full price while a promotion lowers it. */
export function planMoney(
  plan: PubSkuItemInfo | undefined,
  promotion: ItemPromotionEntity | null,
): { total: string; full: string | null } {
  return struckOnlyWhenLower(calcPromotionPrice(plan?.priceInfo?.price ?? '0', promotion, { count: 1 }));
}

/** The monthly card's price; a plan without one reads as 0. */
export function monthlyMoney(
  plan: PubSkuItemInfo | undefined,
  promotion: ItemPromotionEntity | null,
): { total: string; full: string | null } {
  return struckOnlyWhenLower(
    calcPromotionPrice(subZeroAndDot(plan?.priceInfo?.price ?? '--'), promotion, { count: 1 }),
  );
}

/** When the monthly plan can start, and the date in it to draw bold (none without one or while not on sale). */
export function openingOf(plan: PubSkuItemInfo | undefined): { text: string; date: string | null } {
  const canSale = plan?.canSale ?? true;
  const date = plan?.openServiceDate ? plan.openServiceDate : null;
  return { text: getTimeTaskServiceOpeningDesc(canSale, date), date: canSale ? date : null };
}
