/** Calendar-day comparisons and small date helpers of the calendar. Days are local midnights. */

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Before `other` as an instant, or on its calendar day. */
export const isSameDayOrBefore = (a: Date, other: Date): boolean =>
  a.getTime() < other.getTime() || isSameDay(a, other);

/** After `other` as an instant, or on its calendar day. */
export const isSameDayOrAfter = (a: Date, other: Date): boolean => a.getTime() > other.getTime() || isSameDay(a, other);

/** The text without its first character (the weekday label 周一 becomes 一); no letter case changes. */
export const capitalize = (text: string): string => [...text].slice(1).join('');

/** 1 for Monday … 7 for Sunday. */
export const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

export const localDay = (year: number, month: number, day: number): Date => new Date(year, month - 1, day);

/** The days of a month: the day before the first of the next month. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** Empty cells before the first day in a week that starts on Monday. */
export const leadingBlanks = (monthStart: Date): number => isoWeekday(monthStart) - 1;

export const WEEKS_SHORT = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** Whole days from `from` to `to`, counted by calendar days (daylight-saving safe). */
export const calendarDaysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );
