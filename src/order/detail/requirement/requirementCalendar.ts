import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { slashDate } from '@/order/detail/cards/cardTexts';

const DAY_MS = 24 * 3600 * 1000;
// Without a loaded holiday window the calendar reaches this far beyond its earliest day.
const FALLBACK_SPAN_DAYS = 130;
// The calendar starts on the third work day before today.
const WORK_DAYS_BACK = 3;

/** How many days a period of `weeks` counts: five work days a week with weekends off, else all seven. */
export function periodDays(weeks: number, weekendsOff: boolean): number {
  return weeks * (weekendsOff ? 5 : 7);
}

/** The last day of a cooperation of `weeks` weeks from `start`; none without a start or weeks. */
export function periodEnd(dates: OrderDateUtils, start: Date | null, weeks: number, weekendsOff: boolean): Date | null {
  if (start === null || !(weeks > 0)) return null;
  return dates.workEndTime(start, periodDays(weeks, weekendsOff), { isWeekendHoliday: weekendsOff });
}

/** "2024/5/6 至 2024/5/17"; without an end only the start shows. */
export function periodLine(start: Date | null, end: Date | null): string {
  if (start === null) return '';
  return end === null ? slashDate(start) : `${slashDate(start)} 至 ${slashDate(end)}`;
}

/** The calendar's bounds: the third work day before `now`, and the holiday window's end (or 130 days on). */
export function calendarBounds(
  dates: OrderDateUtils,
  now: Date,
  weekendsOff: boolean,
  windowEnd: Date | null,
): { minDate: Date; maxDate: Date } {
  let day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let counted = 0;
  while (counted < WORK_DAYS_BACK) {
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    if (!dates.theDateIsHoliday(day, weekendsOff)) counted += 1;
  }
  return { minDate: day, maxDate: windowEnd ?? new Date(day.getTime() + FALLBACK_SPAN_DAYS * DAY_MS) };
}
