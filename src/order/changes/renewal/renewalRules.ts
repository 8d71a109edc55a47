import { format } from 'date-fns/format';

import {
  calcPromotionPrice,
  type ItemPromotionEntity,
  type PromotionPrice,
  type PubSkuItemInfo,
  type PubSkuItemInfoTimeItem,
} from '@/commodity';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { tryParseInt } from '@/core/utils/numberParse';
import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import type { JsonMap } from '@/model';
import { localDateOf } from '@/order/core/calendar/localDate';
import { TaskOrderHelper } from '@/order/core/domain/TaskOrderHelper';

// The rules of the two renewal forms, apart from their pages.

/** A renewal is at least this many weeks. */
export const MIN_RENEWAL_WEEKS = 4;
const WORK_DAYS_A_WEEK = 5;
const DAYS_A_WEEK = 7;
/** The month wheel offers one to three months. */
export const RENEWAL_MONTHS: readonly number[] = [1, 2, 3];

/** Hours a week by plan type. */
const PLAN_LABELS: Readonly<Record<number, string>> = { 0: '20小时/周', 1: '40小时/周', 2: '10小时/周' };

/** The label of a plan type (an integer or its decimal text); empty for any other type. */
export function planTypeLabel(type: number | string | null | undefined): string {
  const value = typeof type === 'string' ? Number(type) : type;
  return value != null && Object.hasOwn(PLAN_LABELS, value) ? PLAN_LABELS[value]! : '';
}

/** Only a promotion in force changes prices or goes into the renewal. */
export const isValidPromotion = (promotion: ItemPromotionEntity | null): promotion is ItemPromotionEntity =>
  promotion?.isInForce === true;

/** The plan the order was bought with, else the first; none without plans. */
export function initialPlan(plans: readonly PubSkuItemInfo[], type: number): PubSkuItemInfo | null {
  return plans.find((plan) => plan.skuType === type) ?? plans[0] ?? null;
}

/** The first plan of a type, as the plan popover confirms it. */
export const planOfType = (plans: readonly PubSkuItemInfo[], type: number): PubSkuItemInfo | null =>
  plans.find((plan) => (plan.skuType ?? 0) === type) ?? null;

export interface WeeksRange {
  readonly first: number;
  readonly last: number;
}

/** The weeks a renewal starts with: four, or the commodity's minimum when that is more. */
export const initialWeeks = (minSellQuality: number | null): number =>
  minSellQuality !== null && minSellQuality > MIN_RENEWAL_WEEKS ? minSellQuality : MIN_RENEWAL_WEEKS;

/** The weeks the wheel offers; without a most-sold count only the weeks still open bound it. */
export function weeksRange(
  minSellQuality: number | null,
  maxSellQuality: number | null,
  availableWeek: number | null,
): WeeksRange {
  const first = Math.max(minSellQuality ?? 0, MIN_RENEWAL_WEEKS);
  const last = Math.min(maxSellQuality ?? Number.POSITIVE_INFINITY, availableWeek ?? 0);
  return { first, last };
}

/** The wheel opens only when it has more than one value. */
export const canChooseWeeks = (range: WeeksRange): boolean => range.first < range.last;

export function weeksRows(range: WeeksRange): number[] {
  return Array.from({ length: Math.max(range.last - range.first + 1, 0) }, (_, index) => range.first + index);
}

export const initialMonths = (minSellQuality: number | null): number =>
  minSellQuality !== null && minSellQuality > 1 ? minSellQuality : 1;

/** The month wheel's row of a count; more months than it offers stand on its last row. */
export const monthsRow = (months: number): number => Math.min(Math.max(months, 1), RENEWAL_MONTHS.length) - 1;

const dayAfter = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
const periodText = (start: Date, end: Date): string => `${format(start, 'yyyy/MM/dd')}至${format(end, 'yyyy/MM/dd')}`;

/** The calendar day after the order's last day, "yyyy-MM-dd"; empty without a readable last day. */
export function renewalStartDate(endDate: string | null): string {
  const end = localDateOf(endDate);
  return end === null ? '' : TaskOrderHelper.serviceDate(dayAfter(end));
}

/**
 * The weeks after the order: weeks of 5 work days with weekends off on the old consensus, else weeks of 7 days
 * that skip only public holidays. Null without a readable last day.
 */
export function weeklyPeriod(
  endDate: string | null,
  weeks: number,
  isOldConsensus: boolean,
  calendar: OrderDateUtils,
): string | null {
  const end = localDateOf(endDate);
  if (end === null) return null;
  const days = isOldConsensus
    ? calendar.workdaysRange(dayAfter(end), weeks * WORK_DAYS_A_WEEK, { isWeekendHoliday: true })
    : calendar.workdaysRange(dayAfter(end), weeks * DAYS_A_WEEK, { isWeekendHoliday: false });
  const first = days[0];
  const last = days[days.length - 1];
  return first && last ? periodText(first, last) : null;
}

/** The months after the order: the same day `months` on (rolling over short months), less a day. */
export function monthlyPeriod(endDate: string | null, months: number): string | null {
  const end = localDateOf(endDate);
  if (end === null) return null;
  const start = dayAfter(end);
  const rolled = new Date(start.getFullYear(), start.getMonth() + months, start.getDate());
  return periodText(start, new Date(rolled.getFullYear(), rolled.getMonth(), rolled.getDate() - 1));
}

/** A plan's price as shown per unit: "0" when it has none. */
export const shownUnitPrice = (plan: PubSkuItemInfo): string => subZeroAndDot(plan.priceInfo?.price ?? '0');

/** Total, full total and saving of `count` units of the plan. */
export const renewalPrices = (
  plan: PubSkuItemInfo,
  promotion: ItemPromotionEntity | null,
  count: number,
): PromotionPrice => calcPromotionPrice(plan.priceInfo?.price ?? null, promotion, { count });

/** Chosen slots in the order the service expects them. */
export const sortedSlots = (slots: readonly PubSkuItemInfoTimeItem[]): PubSkuItemInfoTimeItem[] =>
  [...slots].sort((a, b) => a.weight - b.weight);

/** A tap on a slot tile: off when chosen, else appended. */
export function toggledSlots(
  chosen: readonly PubSkuItemInfoTimeItem[],
  slot: PubSkuItemInfoTimeItem,
): PubSkuItemInfoTimeItem[] {
  return chosen.includes(slot) ? chosen.filter((item) => item !== slot) : [...chosen, slot];
}

export interface RenewalChoice {
  readonly plan: PubSkuItemInfo;
  readonly itemId: string | null;
  readonly endDate: string | null;
  readonly promotion: ItemPromotionEntity | null;
}

/** What both renewals share up to the slot codes, and the promotion's keys after them. */
function renewalHead(choice: RenewalChoice, time: readonly string[]): JsonMap {
  const { plan, promotion } = choice;
  const slot = plan.itemCooperationTimeDTOList?.[0];
  const head: JsonMap = {
    skuType: plan.skuType ?? 0,
    itemId: choice.itemId,
    skuId: plan.skuId,
    startTime: slot?.startTime ?? '',
    endTime: slot?.endTime ?? '',
    startDate: renewalStartDate(choice.endDate),
    time,
  };
  if (isValidPromotion(promotion)) {
    head.promotionId = promotion.itemPromotionMapping!.promotionId;
    head.promotionWeek = promotion.itemPromotionMapping!.stockCount;
  }
  return head;
}

/** The weekly renewal; "price" is the average discounted price of a week. */
export function weeklyRenewal(choice: RenewalChoice, weeks: number, slots: readonly PubSkuItemInfoTimeItem[]): JsonMap {
  const originalPrice = tryParseInt(choice.plan.priceInfo?.price ?? null);
  const price = isValidPromotion(choice.promotion)
    ? choice.promotion.packPrice(originalPrice, weeks) / weeks
    : originalPrice;
  const time = sortedSlots(slots).map((slot) => slot.type ?? '');
  return { quantity: weeks, ...renewalHead(choice, time), originalPrice, price };
}

/** The monthly renewal; both prices are the undiscounted total: the promotion travels by its keys only. */
export function monthlyRenewal(choice: RenewalChoice, months: number): JsonMap {
  const total = (tryParseInt(choice.plan.priceInfo?.price ?? null) ?? 0) * months;
  return { month: months, ...renewalHead(choice, []), originalPrice: total, price: total };
}
