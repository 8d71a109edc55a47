import { container } from '@/core/di/Container';
import { Listenable } from '@/kit/listenable/Listenable';
import { isoWeekday, isSameDayOrAfter } from './dateUtils';

/** One day of the service's holiday calendar: `holiday` 1 marks a rest day; `type` 2 a public holiday. */
export interface HolidayEntry {
  readonly holiday: number;
  readonly type: number;
}

interface ModeOption {
  /** Weekends are rest days unless the service lists them as worked (the default). */
  isWeekendHoliday?: boolean;
}

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The same time of day, `days` calendar days later (a day is one local day, also across a clock change). */
const addDays = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

const localMidnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The work-day calendar of orders and of the calendar cells. It answers at once from what it holds; until the
 * service's calendar has been put in (the order core loads it, through `putEntries`), the weekend rule alone
 * decides, so views that draw it listen for the entries. Day tests look only at the calendar day; results keep
 * the time of day of the date passed in.
 */
export class OrderDateUtils extends Listenable {
  private readonly entries = new Map<string, HolidayEntry>();

  /** `now` is the clock of "today" (tests fix it). */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  static getInstance(): OrderDateUtils {
    if (!container.isRegistered(OrderDateUtils))
      container.put(OrderDateUtils, new OrderDateUtils(), { permanent: true });
    return container.find(OrderDateUtils);
  }

  static get shared(): OrderDateUtils {
    return OrderDateUtils.getInstance();
  }

  /** Keeps the entries by the local day of each date; the listeners hear of any. */
  putEntries(entries: readonly { date: Date; entry: HolidayEntry }[]): void {
    if (entries.length === 0) return;
    for (const { date, entry } of entries) this.entries.set(dayKey(date), entry);
    this.notifyListeners();
  }

  holidayInfo(date: Date): HolidayEntry | null {
    return this.entries.get(dayKey(date)) ?? null;
  }

  /** A listed day follows its entry (type 1 rests only in weekend mode); an unlisted one the weekend rule. */
  theDateIsHoliday(date: Date, isWeekendHoliday: boolean): boolean {
    const entry = this.holidayInfo(date);
    if (entry) return entry.holiday === 1 && (entry.type !== 1 || isWeekendHoliday);
    return isWeekendHoliday && this.isWeekend(date);
  }

  isWorkDay(date: Date, { isWeekendHoliday = true }: ModeOption = {}): boolean {
    return !this.theDateIsHoliday(date, isWeekendHoliday);
  }

  /** A public holiday: holiday flag 1 and type 2 (marked "休"). */
  isHappyDay(date: Date): boolean {
    const entry = this.holidayInfo(date);
    return entry !== null && entry.holiday === 1 && entry.type === 2;
  }

  isWeekend(date: Date): boolean {
    return isoWeekday(date) >= 6;
  }

  isSameDay(a: Date | null, b: Date): boolean {
    return a !== null && dayKey(a) === dayKey(b);
  }

  /**
   * The day a run of `count` work days that begins on `date` ends; `date` counts as the first whatever it is,
   * and the run always takes at least one step.
   */
  workEndTime(date: Date, count: number, { isWeekendHoliday = true }: ModeOption = {}): Date {
    let day = date;
    let counted = 1;
    do {
      day = addDays(day, 1);
      if (!this.theDateIsHoliday(day, isWeekendHoliday)) counted += 1;
    } while (counted < count);
    return day;
  }

  /** The first work day after `date`. */
  nextWorkDay(date: Date, { isWeekendHoliday = true }: ModeOption = {}): Date {
    let day = addDays(date, 1);
    while (this.theDateIsHoliday(day, isWeekendHoliday)) day = addDays(day, 1);
    return day;
  }

  /** The first `count` work days on or after `start`. */
  workdaysRange(start: Date, count: number, { isWeekendHoliday = true }: ModeOption = {}): Date[] {
    const days: Date[] = [];
    for (let day = start; days.length < count; day = addDays(day, 1)) {
      if (!this.theDateIsHoliday(day, isWeekendHoliday)) days.push(day);
    }
    return days;
  }

  /** The work days from `start` to `end` (both included) in weeks of 5 (weekend mode) or 7 work days; the last may be short. */
  workWeekDays(start: Date, end: Date, isWeekendHoliday: boolean): Date[][] {
    const size = isWeekendHoliday ? 5 : 7;
    const weeks: Date[][] = [];
    let week: Date[] = [];
    for (let day = start; day.getTime() <= end.getTime() || this.isSameDay(day, end); day = addDays(day, 1)) {
      if (this.theDateIsHoliday(day, isWeekendHoliday)) continue;
      week.push(day);
      if (week.length === size) {
        weeks.push(week);
        week = [];
      }
    }
    if (week.length > 0) weeks.push(week);
    return weeks;
  }

  /**
   * The last days of the work weeks an order may still end on: every week but the period's last, from the one
   * that ends today or later. None when the period is unknown or no such week remains.
   */
  validLastDaysOfWeek(start: Date | null, end: Date | null, isWeekendHoliday: boolean): Date[] {
    if (start === null || end === null) return [];
    const today = localMidnight(this.now());
    const weeks = this.workWeekDays(start, end, isWeekendHoliday).slice(0, -1);
    return weeks.map((week) => week[week.length - 1]!).filter((last) => isSameDayOrAfter(last, today));
  }
}
