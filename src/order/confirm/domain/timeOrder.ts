import { calendarDayText } from '@/core/utils/dateFormat';
import type { ItemPromotionEntity } from '@/commodity/records';
import type { JsonMap } from '@/model';
import { usablePromotionOf } from './confirmPricing';
import { weeklyHoursOf } from './discountOrders';

const DAY_MS = 24 * 60 * 60 * 1000;
export const MIN_WEEKS = 1;
export const MAX_WEEKS = 12;

/** Tomorrow at this time of day; a weekend start books two weeks, any other day one. */
export function timeOrderStart(now: Date): { readonly startDate: Date; readonly weeks: number } {
  const startDate = new Date(now.getTime() + DAY_MS);
  const day = startDate.getDay();
  return { startDate, weeks: day === 0 || day === 6 ? 2 : 1 };
}

/** The last day of `weeks` whole weeks from the start day: one week from a Monday ends on its Sunday. */
export function weekEndDate(startDate: Date | null, weeks: number | null): Date | null {
  if (startDate === null || weeks === null) return null;
  const end = new Date(startDate);
  end.setDate(end.getDate() + 7 * weeks - 1);
  return end;
}

/** A typed week count within 1 to 12, with the toast that says why it was changed. */
export function clampWeeks(typed: number): { readonly weeks: number; readonly toast: string | null } {
  if (typed < MIN_WEEKS) return { weeks: MIN_WEEKS, toast: '1周起购' };
  if (typed > MAX_WEEKS) return { weeks: MAX_WEEKS, toast: '最多购买12周' };
  return { weeks: typed, toast: null };
}

/** "2025年03月03日 周一". */
export function startDateText(date: Date): string {
  const [, weekday] = calendarDayText(date, 'MM月DD日 weekday').split(' ');
  return `${calendarDayText(date, 'YYYY年MM月DD日')} ${weekday ?? ''}`;
}

/** "03月09日 周日 结束", or nothing without an end date. */
export function endDateText(end: Date | null): string {
  return end === null ? '' : `${calendarDayText(end, 'MM月DD日 weekday')} 结束`;
}

export interface TimeOrder {
  readonly itemId: string;
  readonly skuId: string;
  readonly itemType: number | null;
  readonly couponIds: readonly string[];
  readonly weeks: number;
  readonly startDate: Date | null;
  /** The chosen weekly-hours option's type; the hours follow it, the plan sent stays `skuId`. */
  readonly hoursType: number | null;
  readonly promotion: ItemPromotionEntity | null;
}

/** The creation body of a time-based order, its keys in the order the service reads them. */
export function timeOrderBody(order: TimeOrder): JsonMap {
  const end = weekEndDate(order.startDate, order.weeks);
  const body: JsonMap = {
    itemId: order.itemId,
    skuId: order.skuId,
    type: '0',
    couponIds: [...order.couponIds],
    quantity: order.itemType === 0 ? '1' : String(order.weeks),
  };
  if (order.startDate !== null) body.startDate = calendarDayText(order.startDate, 'YYYY-MM-DD');
  if (end !== null) body.endDate = calendarDayText(end, 'YYYY-MM-DD');
  body.buyingMode = '1';
  body.totalServiceHours = weeklyHoursOf(order.hoursType) * order.weeks;
  const mapping = usablePromotionOf(order.promotion)?.itemPromotionMapping;
  if (mapping) {
    body.promotionId = mapping.promotionId;
    body.promotionWeek = mapping.stockCount;
  }
  return body;
}
