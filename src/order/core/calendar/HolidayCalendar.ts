import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { HolidayApi } from './HolidayApi';
import { HolidayInfo } from './HolidayInfo';

const DAY_MS = 86_400_000;
const DAYS_BEFORE = 32;
const DAYS_AFTER = 118;
/** The days the window covers, from the first. */
const CACHED_DAYS = DAYS_BEFORE + DAYS_AFTER;

const epochSeconds = (date: Date) => String(Math.trunc(date.getTime() / 1000));
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The service's list of days off and worked days around today, fetched once and put into the work-day
 * calendar. Until it arrives, and for good when it fails, the calendar goes by the weekend rule.
 */
export class HolidayCalendar {
  private static instance: HolidayCalendar | null = null;

  holidays: HolidayInfo[] = [];
  windowStart: Date | null = null;
  windowEnd: Date | null = null;
  private fetch: Promise<HolidayInfo[] | null> | null = null;

  constructor(
    private readonly dates: OrderDateUtils,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The calendar of the run, over the calendar cells' instance. */
  static get shared(): HolidayCalendar {
    HolidayCalendar.instance ??= new HolidayCalendar(OrderDateUtils.getInstance());
    return HolidayCalendar.instance;
  }

  /** The work-day calendar, its holidays asked for on the first call of the run. */
  static dates(): OrderDateUtils {
    const calendar = HolidayCalendar.shared;
    void calendar.start();
    return calendar.dates;
  }

  /**
   * Sets the window (32 days back, 118 on) and asks for its list, once; callers need not wait for the answer,
   * which every later call gives too.
   */
  start(): Promise<HolidayInfo[] | null> {
    if (this.fetch !== null) return this.fetch;
    const now = this.now().getTime();
    this.windowStart = new Date(now - DAYS_BEFORE * DAY_MS);
    this.windowEnd = new Date(now + DAYS_AFTER * DAY_MS);
    this.fetch = this.getHolidayConfig(epochSeconds(this.windowStart), epochSeconds(this.windowEnd));
    return this.fetch;
  }

  /** The list of the window given in epoch seconds, or null when the answer failed or could not be read. */
  async getHolidayConfig(startTime: string, endTime: string): Promise<HolidayInfo[] | null> {
    const holidays = await HolidayApi.getHolidayList(startTime, endTime);
    if (holidays === null) return null;
    this.holidays = holidays;
    this.preCache();
    return this.holidays;
  }

  /** Each day of the window takes the first entry listed for it, when that entry has an id. */
  preCache(): void {
    if (this.windowStart === null) return;
    const firstOfDay = new Map<string, HolidayInfo>();
    for (const info of this.holidays) {
      const date = info.dateTime;
      if (date !== null && !firstOfDay.has(dayKey(date))) firstOfDay.set(dayKey(date), info);
    }
    const start = this.windowStart;
    const entries: { date: Date; entry: { holiday: number; type: number } }[] = [];
    for (let offset = 0; offset < CACHED_DAYS; offset += 1) {
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
      const info = firstOfDay.get(dayKey(day));
      if (info && info.autoId !== null && info.autoId !== 0)
        entries.push({ date: day, entry: { holiday: info.holiday ?? 0, type: info.type ?? 0 } });
    }
    this.dates.putEntries(entries);
  }
}
