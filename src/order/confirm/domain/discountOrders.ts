import type { DiscountOrder } from '@/coupon/records';

/** What every confirm page prices: the buyer's coupons, the usable promotion ("" when none), the item and plan. */
export interface DiscountBase {
  readonly couponIds: readonly string[];
  readonly promotionId: string;
  readonly itemId: string;
  /** "" when no plan is chosen. */
  readonly skuId: string;
}

/** A task or gig order: the number of units. */
export function taskDiscountOrder(base: DiscountBase, quantity: number): DiscountOrder {
  return { ...base, quantity };
}

/** The daily page's two buying modes; `buyingMode` 1 by plan, 2 a custom period. */
export type DailyPurchase =
  | { readonly mode: 'byPlan'; readonly count: number; readonly workDaysPerPlan: number }
  | { readonly mode: 'custom'; readonly workDays: number };

export function dailyDiscountOrder(base: DiscountBase, purchase: DailyPurchase): DiscountOrder {
  if (purchase.mode === 'byPlan') {
    return {
      ...base,
      quantity: purchase.count,
      totalServiceDays: purchase.count * purchase.workDaysPerPlan,
      buyingMode: 1,
    };
  }
  return { ...base, quantity: 1, totalServiceDays: purchase.workDays, buyingMode: 2 };
}

/** The daily salary of a plan: no coupons, no promotion, no days and no buying mode. */
export function dailySalaryDiscountOrder(itemId: string, skuId: string): DiscountOrder {
  return { couponIds: [], promotionId: '', itemId, skuId, quantity: 0, totalServiceDays: 0 };
}

const WEEKLY_HOURS_BY_SKU_TYPE: Readonly<Record<number, number>> = { 0: 20, 1: 40, 2: 10 };

/** The weekly hours of a time-based plan's type; an unknown type has none. */
export function weeklyHoursOf(skuType: number | null): number {
  return skuType !== null && Object.hasOwn(WEEKLY_HOURS_BY_SKU_TYPE, skuType) ? WEEKLY_HOURS_BY_SKU_TYPE[skuType]! : 0;
}

/** A time-based order: the weeks (1 while none is chosen) and the hours they hold. */
export function timeDiscountOrder(base: DiscountBase, skuType: number | null, weeks: number | null): DiscountOrder {
  const quantity = weeks ?? 1;
  return { ...base, quantity, totalServiceHours: weeklyHoursOf(skuType) * quantity };
}
