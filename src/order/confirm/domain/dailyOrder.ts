import { format } from 'date-fns/format';
import { zhCN } from 'date-fns/locale/zh-CN';

import { calendarDayText } from '@/core/utils/dateFormat';
import type { PubSkuItemInfo, TaskDetailItemInfo } from '@/commodity/records';
import type { JsonMap } from '@/model';
import { WorkTypeEntity } from './WorkTypeEntity';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The most calendar days one purchase by plan may span, and the most work days of a custom period. */
const MAX_SPAN_DAYS = 30;
export const MIN_CUSTOM_WORK_DAYS = 5;
export const MAX_CUSTOM_WORK_DAYS = 30;
/** A custom period starts within this many days of today. */
const CUSTOM_START_WITHIN_DAYS = 7;

/** The daily page's two buying modes, as the service numbers them minus one. */
export const DailyBuyingMode = { byPlan: 0, custom: 1 } as const;
export type DailyBuyingMode = (typeof DailyBuyingMode)[keyof typeof DailyBuyingMode];

const dayText = (date: Date) => calendarDayText(date, 'YYYY-MM-DD');
const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The plans the daily page offers, which of them is chosen, and the plan a custom period is priced for. */
export interface DailyPlans {
  /** The plan type chosen on the commodity page, whether or not the commodity sells it. */
  readonly selected: WorkTypeEntity | null;
  /** The plans the commodity sells, in the order 基础版, 进阶版, 高级版. */
  readonly available: readonly WorkTypeEntity[];
  /** The commodity's plan of the chosen type (the last one when several are), else the chosen plan. */
  readonly specSku: PubSkuItemInfo | null;
  /** The commodity's plan of the highest type it sells (the last one when several are). */
  readonly customSku: PubSkuItemInfo | null;
}

/** The last plan of the commodity with that type, else `fallback`. */
export function planOfType(
  item: TaskDetailItemInfo | null,
  skuType: number,
  fallback: PubSkuItemInfo | null,
): PubSkuItemInfo | null {
  return (item?.skuList ?? []).filter((sku) => sku.skuType === skuType).pop() ?? fallback;
}

export function dailyPlansOf(item: TaskDetailItemInfo | null, chosen: PubSkuItemInfo | null): DailyPlans {
  const chosenType = chosen?.skuType ?? 0;
  const sold = new Set((item?.skuList ?? []).map((sku) => sku.skuType));
  const plans = WorkTypeEntity.availabelDailyWorkTypes;
  const available = plans.filter((plan) => sold.has(plan.skuType));
  const highest = available.reduce((top, plan) => Math.max(top, plan.skuType), chosenType);
  const selected = plans.find((plan) => plan.skuType === chosenType) ?? null;
  return {
    selected,
    available,
    specSku: selected === null ? chosen : planOfType(item, selected.skuType, chosen),
    customSku: planOfType(item, highest, chosen),
  };
}

/** How many portions of a plan fit in 30 days; a plan without a period allows one. */
export function maxPlanCount(period: number): number {
  return period > 0 ? Math.max(1, Math.floor(MAX_SPAN_DAYS / period)) : 1;
}

/** A typed portion count within 1 to the plan's most, with the toast that says why it was changed. */
export function clampPlanCount(typed: number, max: number): { readonly count: number; readonly toast: string | null } {
  if (typed < 1) return { count: 1, toast: '1份起购' };
  if (typed > max) return { count: max, toast: `最多可购买${max}份` };
  return { count: typed, toast: null };
}

/** The expected last day: `count` periods from the start day, the start day counted. */
export function planEndDate(start: Date, period: number, count: number): Date {
  return new Date(start.getTime() + (period * count - 1) * DAY_MS);
}

/** "3月3日 周一". */
export const planStartText = (date: Date) => format(date, 'M月d日 EE', { locale: zhCN });
/** "预计3月30日 周日 结束". */
export const planEndText = (date: Date) => `预计${format(date, 'M月d日 EE', { locale: zhCN })} 结束`;

/** "3月3日-3月14日", or nothing while either end is missing. */
export function dateRangeString(start: Date | null, end: Date | null): string | null {
  if (start === null || end === null) return null;
  return `${format(start, 'M月d日')}-${format(end, 'M月d日')}`;
}

/** "￥500.0/工作日": whole amounts keep one decimal. */
export function dailyPriceString(dailyPrice: number): string {
  const text = Number.isInteger(dailyPrice) ? dailyPrice.toFixed(1) : String(dailyPrice);
  return `￥${text}/工作日`;
}

/** The custom work days may be two fewer or two more than the period holds, within 5 to 30; none before a period. */
export function customWorkDayBounds(periodWorkDays: number): { readonly min: number; readonly max: number } {
  if (periodWorkDays < 1) return { min: 0, max: 0 };
  return {
    min: Math.max(MIN_CUSTOM_WORK_DAYS, periodWorkDays - 2),
    max: Math.min(MAX_CUSTOM_WORK_DAYS, periodWorkDays + 2),
  };
}

export function clampCustomWorkDays(
  typed: number,
  periodWorkDays: number,
): { readonly workDays: number; readonly toast: string | null } {
  const { min, max } = customWorkDayBounds(periodWorkDays);
  if (typed < min) return { workDays: min, toast: `工作日数不可少于${min}` };
  if (typed > max) return { workDays: max, toast: `工作日数最大为${max}` };
  return { workDays: typed, toast: null };
}

/** What the page does with a custom period the buyer marked. */
export type CustomPeriodVerdict =
  | { readonly kind: 'startTooLate' }
  | { readonly kind: 'countUnknown' }
  | { readonly kind: 'tooMany' }
  | { readonly kind: 'tooFew' }
  | { readonly kind: 'accepted'; readonly workDays: number };

export const CUSTOM_PERIOD_TOASTS: Readonly<Record<Exclude<CustomPeriodVerdict['kind'], 'accepted'>, string>> = {
  startTooLate: '开始日期请选择7天内的日期',
  countUnknown: '获取工作日数失败',
  tooMany: '工作日数最大为30',
  tooFew: '工作日数不可少于5',
};

/** A start 7 or more whole days after today is refused before the work days are counted. */
export function customStartTooLate(start: Date, today: Date): boolean {
  const days = Math.round((localMidnight(start).getTime() - localMidnight(today).getTime()) / DAY_MS);
  return days >= CUSTOM_START_WITHIN_DAYS;
}

/** The period's work days as the service counted them (null without an answer) against the bounds. */
export function judgeCustomWorkDays(
  workDays: number | null,
): Exclude<CustomPeriodVerdict, { readonly kind: 'startTooLate' }> {
  if (workDays === null) return { kind: 'countUnknown' };
  if (workDays > MAX_CUSTOM_WORK_DAYS) return { kind: 'tooMany' };
  if (workDays < MIN_CUSTOM_WORK_DAYS) return { kind: 'tooFew' };
  return { kind: 'accepted', workDays };
}

/** What a daily order is made of in either mode. */
export type DailyOrder =
  | {
      readonly mode: 'byPlan';
      readonly count: number;
      readonly days: number;
      readonly startDate: Date;
      readonly endDate: Date;
    }
  | { readonly mode: 'custom'; readonly workDays: number; readonly startDate: Date; readonly endDate: Date };

/** The creation body of a daily order: counts as decimal texts, the predicted service day the start day. */
export function dailyOrderBody(
  couponIds: readonly string[],
  itemId: string,
  skuId: string,
  order: DailyOrder,
): JsonMap {
  const byPlan = order.mode === 'byPlan';
  const start = dayText(order.startDate);
  return {
    couponIds: [...couponIds],
    itemId,
    skuId,
    quantity: byPlan ? String(order.count) : '1',
    buyingMode: byPlan ? '1' : '2',
    totalServiceDays: String(byPlan ? order.count * order.days : order.workDays),
    startDate: start,
    endDate: dayText(order.endDate),
    predictServiceDate: start,
  };
}
