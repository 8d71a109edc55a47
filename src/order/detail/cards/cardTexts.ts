import { serviceClock } from '@/core/utils/dateFormat';

// Texts the node cards share: amounts, dates of the service's texts, and times in the service's zone.

/** A received amount as written on the cards: its shortest decimal form with at least one decimal digit (800 → "800.0"). */
export function amountText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A difference of two amounts, rounded to eight decimal places so that 100 − 90.1 reads "9.9"; no trailing zeros. */
export function amountDifference(minuend: number, subtrahend: number): string {
  const difference = Number((minuend - subtrahend).toFixed(8));
  return Number.isFinite(difference) ? String(difference) : '0';
}

/** At most two decimals, no trailing zeros (the "#.##" form). */
export function twoDecimals(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(2))) : '0';
}

/** The local date at the start of a "yyyy-M-d" text, a time after it allowed; none for anything else. */
export function readDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text ?? '');
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "2024/5/6": year, month and day without leading zeros. */
export function slashDate(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** "2023年5月6日": year, month and day without leading zeros. */
export function chineseDate(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const two = (value: number) => String(value).padStart(2, '0');

/** A moment (milliseconds since the epoch) in the service's zone as "3月5日 周二 14:00", whatever the device's zone. */
export function serviceZoneMeetingTime(epochMs: number): string {
  const { month, day, weekday, hour, minute } = serviceClock(Number.isFinite(epochMs) ? epochMs : 0);
  return `${month}月${day}日 ${WEEKDAYS[weekday]} ${two(hour)}:${two(minute)}`;
}

/** The labels of time-slot codes joined by "，"; an unknown code gives an empty label. */
export function workPeriodText(codes: readonly string[] | null | undefined, label: (code: string) => string): string {
  return (codes ?? []).map(label).join('，');
}
