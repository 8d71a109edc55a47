import { ISO_ZONE, isoZoneOffsetMs } from '@/core/utils/isoZone';

const DATE_TEXT = new RegExp(
  `^(\\d{4})-(\\d{1,2})-(\\d{1,2})(?:[ T](\\d{1,2}):(\\d{2})(?::(\\d{2})(?:[.,](\\d{1,9}))?)?(${ISO_ZONE})?)?$`,
);

/**
 * A service date text ("yyyy-MM-dd", with an optional time) as that local date. Never through `Date.parse`,
 * which reads a bare date as UTC midnight. A time with a zone ("Z", "+08:00") is that instant. Null for
 * anything else, also for a day the month lacks.
 */
export function localDateOf(text: string | null | undefined): Date | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (zone === undefined) {
    const date = new Date(year!, month! - 1, day, hour, minute, second, millisecond);
    return date.getMonth() === month! - 1 && date.getDate() === day ? date : null;
  }
  const wall = new Date(Date.UTC(year!, month! - 1, day, hour, minute, second, millisecond));
  if (wall.getUTCMonth() !== month! - 1 || wall.getUTCDate() !== day) return null;
  return new Date(wall.getTime() - isoZoneOffsetMs(zone));
}
