import { format, isSameYear } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

/** Interview times as the cards and pages write them. */
export const BvInterviewHelper = {
  /** "05月10日 周五 14:30", with "2025年" in front outside the current year; the empty text for no time. */
  formatDate(time: Date | null | undefined, now: Date = new Date()): string {
    if (!time || Number.isNaN(time.getTime())) return '';
    const pattern = isSameYear(time, now) ? 'MM月dd日 EE HH:mm' : 'yyyy年MM月dd日 EE HH:mm';
    return format(time, pattern, { locale: zhCN });
  },
};
