import { hexDate, parseDateString } from '@/core/utils/dateFormat';

const TASK_PLANS: Readonly<Record<number, string>> = { 0: '基础版', 1: '进阶版', 2: '高级版' };
const GIG_PLANS: Readonly<Record<number, string>> = { 0: '20小时/周', 1: '全日（40小时/周）', 2: '10小时/周' };
const PLANS_BY_ITEM_TYPE: Readonly<Record<number, Readonly<Record<number, string>>>> = { 0: TASK_PLANS, 2: GIG_PLANS };

/** The plan an evaluated order bought, by item type and plan type (missing: the basic plan); empty when unknown. */
export function planLabel(itemType: number | null, skuType: number | null): string {
  if (itemType === null) return '';
  return PLANS_BY_ITEM_TYPE[itemType]?.[skuType ?? 0] ?? '';
}

/** The score with one decimal; missing counts as 0. */
export const scoreText = (score: number | null): string => (Math.round((score ?? 0) * 10) / 10).toFixed(1);

/** "yyyy年MM月dd日" of a service date-time text; empty for a missing text or one that is no date. */
export function dayText(createTime: string | null): string {
  if (createTime === null || !/^\d{4}-\d{1,2}-\d{1,2}/.test(createTime)) return '';
  const date = parseDateString(createTime);
  if (date === null || Number.isNaN(date.getTime())) return '';
  return hexDate(date.getTime(), 'YYYY年MM月DD日');
}
