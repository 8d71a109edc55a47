import { isValid } from 'date-fns/isValid';

import { parseDateString, serviceClock } from '@/core/utils/dateFormat';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';

const MONTH_DAY = 'MM月dd日 EE HH:mm';

function readable(time: Date | null | undefined): time is Date {
  return time instanceof Date && isValid(time);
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

  /** "05/10 周五 14:30" of a service date-time text; null when it is none. */
  formatItemInterviewDate(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const time = parseDateString(text.trim().replace('T', ' '));
    return readable(time) ? formatServiceTime(time, 'MM/dd EE HH:mm') : null;
  },

  /** "05月10日 周五 14:30" whatever the year. */
  formatOrderInterviewDate(time: Date): string {
    return readable(time) ? formatServiceTime(time, MONTH_DAY) : '';
  },
};
