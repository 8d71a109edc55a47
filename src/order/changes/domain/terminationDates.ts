import { calendarDayText } from '@/core/utils/dateFormat';
import { localDateOf } from '@/order/core/calendar/localDate';

const DAY_MS = 86_400_000;
/** A direct termination takes effect no sooner than this many days ahead. */
const DIRECT_NOTICE_DAYS = 8;

/** 0 ends the order on the chosen day; 1 asks the other side to agree first. */
export const TerminateMode = { direct: 0, negotiated: 1 } as const;
export type TerminateMode = (typeof TerminateMode)[keyof typeof TerminateMode];

/** The service's date ("2024-06-18" is local midnight, a date-time its local time), or else the clock. */
export function todayOf(currentDate: string, clock: () => Date = () => new Date()): Date {
  return localDateOf(currentDate) ?? clock();
}

/** The same time of day, `days` calendar days later. */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/** Whole days from one time to another, any fraction dropped. */
function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** "yyyy-MM-dd" of the local calendar date, as the service takes a last day. */
export function dayText(date: Date): string {
  return calendarDayText(date, 'YYYY-MM-DD');
}

/** "2024年06月19日" of the local calendar date. */
export function chineseDayText(date: Date): string {
  return calendarDayText(date, 'YYYY年MM月DD日');
}

/** The wheel's row: "06月26日 周三", with the year in front when it is not today's. */
export function wheelRowText(date: Date, today: Date): string {
  return date.getFullYear() === today.getFullYear()
    ? calendarDayText(date, 'MM月DD日 weekday')
    : `${date.getFullYear()}年${calendarDayText(date, 'MM月DD日 weekday')}`;
}

/** The field's text of a chosen date: "2024/6/26". */
export function fieldDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The days one mode of termination may end the order on. */
export interface SelectableDays {
  readonly first: Date;
  /** Every day from `first`, one a row; the upper bound itself is never offered. */
  readonly dates: readonly Date[];
}

/** What the end date of an order allows on a given day. */
export class TerminationWindow {
  readonly endDate: Date | null;
  private readonly serviceToday: Date | null;

  constructor(
    endTime: string,
    currentDate: string,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.serviceToday = localDateOf(currentDate);
    this.endDate = localDateOf(endTime);
  }

  /** The service's date; without one the clock, asked at each use, so a page left open moves on with it. */
  get today(): Date {
    return this.serviceToday ?? this.clock();
  }

  /** Whole days left; none without an end date, which every test counts as 0. */
  get daysLeft(): number | null {
    return this.endDate === null ? null : wholeDaysBetween(this.today, this.endDate);
  }

  days(mode: TerminateMode): SelectableDays {
    // One reading of today for the whole wheel.
    const today = this.today;
    const noticeEnd = addDays(today, DIRECT_NOTICE_DAYS);
    const endsWithinNoticeDays = this.endDate !== null && this.endDate.getTime() < noticeEnd.getTime();
    const first = mode === TerminateMode.direct ? noticeEnd : addDays(today, 1);
    const upper = mode === TerminateMode.direct || endsWithinNoticeDays ? this.endDate : noticeEnd;
    const count = upper === null ? 0 : Math.max(wholeDaysBetween(first, upper), 0);
    return { first, dates: Array.from({ length: count }, (_, offset) => addDays(first, offset)) };
  }

  /** A direct termination needs more than a week left; with exactly 8 its wheel has no day yet. */
  get directEnabled(): boolean {
    return (this.daysLeft ?? 0) > DIRECT_NOTICE_DAYS - 1;
  }

  get initialMode(): TerminateMode {
    return this.directEnabled ? TerminateMode.direct : TerminateMode.negotiated;
  }
}
