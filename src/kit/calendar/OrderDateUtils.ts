import { container } from '@/core/di/Container';
import { isoWeekday } from './dateUtils';

/** One day of the service's holiday calendar: `holiday` 1 marks a rest day; `type` 2 a public holiday. */
export interface HolidayEntry {
  readonly holiday: number;
  readonly type: number;
}

const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The work-day calendar that the calendar cells ask about rest days and holidays. It answers at once from what
 * it holds; until the service's calendar has been put in, no day has an entry. Loading that calendar is the
 * order core's part, through `putEntries`.
 */
export class OrderDateUtils {
  private readonly entries = new Map<string, HolidayEntry>();

  static getInstance(): OrderDateUtils {
    if (!container.isRegistered(OrderDateUtils)) container.put(OrderDateUtils, new OrderDateUtils(), { permanent: true });
    return container.find(OrderDateUtils);
  }

  /** Keeps the entries by the local day of each date. */
  putEntries(entries: readonly { date: Date; entry: HolidayEntry }[]): void {
    for (const { date, entry } of entries) this.entries.set(dayKey(date), entry);
  }

  /** A public holiday: holiday flag 1 and type 2 (marked "休"). */
  isHappyDay(date: Date): boolean {
    const entry = this.entries.get(dayKey(date));
    return entry !== undefined && entry.holiday === 1 && entry.type === 2;
  }

  isWorkDay(date: Date, { isWeekendHoliday = true }: { isWeekendHoliday?: boolean } = {}): boolean {
    const entry = this.entries.get(dayKey(date));
    if (entry) return !(entry.holiday === 1 && (entry.type !== 1 || isWeekendHoliday));
    return !(isWeekendHoliday && isoWeekday(date) >= 6);
  }
}
