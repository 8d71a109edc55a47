import { isValid } from 'date-fns/isValid';

import { serviceClock, serviceDateTime } from '@/core/utils/dateFormat';
import { ISO_ZONE, isoZoneOffsetMs } from '@/core/utils/isoZone';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';

const MONTH_DAY = 'MM月dd日 EE HH:mm';

function readable(time: Date | null | undefined): time is Date {
  return time instanceof Date && isValid(time);
}

// A date, with an optional time (a space or "T" between them) and zone; a time without a zone is the service's.
const ISO_DATE_TIME = new RegExp(
  `^(\\d{4})-(\\d{2})-(\\d{2})(?:[ T](\\d{2})(?::(\\d{2})(?::(\\d{2})(?:[.,]\\d+)?)?)?(${ISO_ZONE})?)?$`,
);

/** The instant of an ISO-8601 date-time text; null for anything else, also for a day or hour that cannot be. */
function isoDateTimeOf(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const wall = serviceDateTime(year!, month!, day, hour, minute, second);
  const read = serviceClock(wall);
  const exact = read.month === month && read.day === day && read.hour === hour && read.minute === minute;
  if (!exact || second! > 59) return null;
  const zone = match[7];
  return zone === undefined
    ? wall
    : new Date(Date.UTC(year!, month! - 1, day, hour, minute, second) - isoZoneOffsetMs(zone));
}

/** Interview times as the cards and pages write them (zh-CN weekdays). */
export const BvInterviewHelper = {
  /** "05月10日 周五 14:30", with "2025年" in front outside the current year; the empty text for no time. */
  formatDate(time: Date | null | undefined, now: Date = new Date()): string {
    if (!readable(time)) return '';
    return formatServiceTime(
      time,
      serviceClock(time).year === serviceClock(now).year ? MONTH_DAY : `yyyy年${MONTH_DAY}`,
    );
  },

  /** "05/10 周五 14:30" of a service date-time text; null when it is none or no ISO-8601 date-time. */
  formatItemInterviewDate(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const time = isoDateTimeOf(text.trim());
    return time === null ? null : formatServiceTime(time, 'MM/dd EE HH:mm');
  },

  /** "05月10日 周五 14:30" whatever the year. */
  formatOrderInterviewDate(time: Date): string {
    return readable(time) ? formatServiceTime(time, MONTH_DAY) : '';
  },
};
