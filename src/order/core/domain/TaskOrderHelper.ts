import { serviceClock } from '@/core/utils/dateFormat';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Small helpers the order cards share. */
export const TaskOrderHelper = {
  /** "yyyy年MM月dd日" of a service time, on the service's clock; an unknown date shows as "--年--月--日". */
  formatDate(date: Date | null): string {
    if (date === null) return '--年--月--日';
    const { year, month, day } = serviceClock(date);
    return `${String(year).padStart(4, '0')}年${twoDigits(month)}月${twoDigits(day)}日`;
  },

  /** "yyyy-MM-dd", the form dates are sent to the service in. */
  serviceDate(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  },
};
