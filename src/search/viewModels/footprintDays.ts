import { serviceClock, serviceDateTime, sameDay } from '@/core/utils/dateFormat';
import { ISO_ZONE, isoZoneOffsetMs } from '@/core/utils/isoZone';
import type { TaskItemEntity } from '@/commodity';

// A date with an optional time: seconds, their fractions and a zone may follow.
const DATE_TIME = new RegExp(
  `^(\\d{4})-(\\d{1,2})-(\\d{1,2})(?:[ T](\\d{1,2}):(\\d{1,2})(?::(\\d{1,2})(?:[.,]\\d+)?)?(${ISO_ZONE})?)?$`,
);

/** The day a commodity was viewed: its footprint's creation time, or null when that is missing or unreadable. */
export function footprintDayOf(row: TaskItemEntity): Date | null {
  const match = DATE_TIME.exec(row.itemFootprintDTO?.createTime?.trim() ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  if (month! < 1 || month! > 12 || day! < 1 || day! > 31) return null;
  const zone = match[7];
  if (zone === undefined) return serviceDateTime(year!, month!, day!, hour, minute, second);
  // A time with its zone is that instant, whose day is then the service's.
  return new Date(Date.UTC(year!, month! - 1, day!, hour, minute, second) - isoZoneOffsetMs(zone));
}

const differentDays = (a: Date | null | undefined, b: Date | null | undefined): boolean => !!a && !!b && !sameDay(a, b);

/** The day heading above row `index`: the first row's day, else a day that differs from the row above's. */
export function headingDayAt(days: readonly (Date | null)[], index: number): Date | null {
  const day = days[index] ?? null;
  if (index === 0) return day;
  return differentDays(day, days[index - 1]) ? day : null;
}

/** Whether a divider follows row `index`: not after the last row, nor (after the first) before a new day. */
export function dividerAfter(days: readonly (Date | null)[], index: number): boolean {
  if (index >= days.length - 1) return false;
  if (index === 0) return true;
  return !differentDays(days[index], days[index + 1]);
}

/** "今天" for today, else "M月d日". */
export function formatFootprintDay(day: Date, now: Date = new Date()): string {
  if (sameDay(day, now)) return '今天';
  const { month, day: date } = serviceClock(day);
  return `${month}月${date}日`;
}
