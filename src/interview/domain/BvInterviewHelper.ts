import { format, isSameYear, isValid, parseISO } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

const MONTH_DAY = 'MM月dd日 EE HH:mm';

function readable(time: Date | null | undefined): time is Date {
  return time instanceof Date && isValid(time);
}

/** Interview times as the cards and pages write them (zh-CN weekdays). */
export const BvInterviewHelper = {
  /** "05月10日 周五 14:30", with "2025年" in front outside the current year; the empty text for no time. */
  formatDate(time: Date | null | undefined, now: Date = new Date()): string {
    if (!readable(time)) return '';
    return format(time, isSameYear(time, now) ? MONTH_DAY : `yyyy年${MONTH_DAY}`, { locale: zhCN });
  },

  /** "05/10 周五 14:30" of an ISO 8601 date-time text (a space may stand for the "T"); null when it is none. */
  formatItemInterviewDate(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const time = parseISO(text.trim().replace(' ', 'T'));
    return isValid(time) ? format(time, 'MM/dd EE HH:mm', { locale: zhCN }) : null;
  },

  /** "05月10日 周五 14:30" whatever the year. */
  formatOrderInterviewDate(time: Date): string {
    return readable(time) ? format(time, MONTH_DAY, { locale: zhCN }) : '';
  },
};
