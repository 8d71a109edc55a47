const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Small helpers the order cards share. */
export const TaskOrderHelper = {
  /** "yyyy年MM月dd日"; an unknown date shows as "--年--月--日". */
  formatDate(date: Date | null): string {
    if (date === null) return '--年--月--日';
    return `${String(date.getFullYear()).padStart(4, '0')}年${twoDigits(date.getMonth() + 1)}月${twoDigits(date.getDate())}日`;
  },

  /** "yyyy-MM-dd", the form dates are sent to the service in. */
  serviceDate(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  },
};
