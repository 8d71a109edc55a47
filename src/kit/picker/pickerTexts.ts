/** The picker's Chinese texts; it has no other language. */
export const StringsZhCn = {
  // Monday comes first in both week lists. The model turns a weekday of 0 for Sunday into an index
  // with (weekday + 6) % 7: Saturday, 6, gives 5.
  getWeeksShort: () => ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  getWeeksFull: () => ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  getMonths: () => ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  done: '确定',
  cancel: '取消',
};

export const DatePickerI18n = {
  getLocaleDone: () => StringsZhCn.done,
  getLocaleCancel: () => StringsZhCn.cancel,
  getLocaleWeeks(isFull = true): string[] {
    if (isFull) return StringsZhCn.getWeeksFull();
    const short = StringsZhCn.getWeeksShort();
    return short.length > 0 ? short : StringsZhCn.getWeeksFull().map((name) => name.slice(0, 3));
  },
  /** Only full month names exist. */
  getLocaleMonths(isFull = true): string[] | undefined {
    return isFull ? StringsZhCn.getMonths() : undefined;
  },
};

// ",-/" is a range: the comma, "-", "." and "/".
const SEPARATOR = /[|,-/._: ]+/;

function formatNumber(value: number, format: string, letter: string): string {
  // The doubled letter is tested first, or "HH" would be filled as two single ones: 9 would give
  // "99" instead of "09". Padding never shortens a longer number.
  if (format.includes(letter + letter)) return format.split(letter + letter).join(String(value).padStart(2, '0'));
  if (format.includes(letter)) return format.split(letter).join(String(value));
  return String(value);
}

function formatYear(value: number, format: string): string {
  if (format.includes('yyyy')) return format.replaceAll('yyyy', String(value));
  if (format.includes('yy')) {
    const text = String(value);
    // 2024 gives "24"; a year of one or two digits stays as it is, without padding.
    return format.replaceAll('yy', text.length <= 2 ? text : text.slice(-2));
  }
  return String(value);
}

function formatMonth(value: number, format: string): string {
  // Tested before the shorter forms, because "MM" occurs twice in "MMMM" and June would become
  // "0606". A month outside 1 to 12 gives an empty text.
  if (format.includes('MMMM')) return format.replaceAll('MMMM', DatePickerI18n.getLocaleMonths()?.[value - 1] ?? '');
  return formatNumber(value, format, 'M');
}

function formatWeek(value: number, format: string): string {
  if (format.includes('EEEE')) return format.replaceAll('EEEE', DatePickerI18n.getLocaleWeeks()[value - 1] ?? '');
  // The whole run of E becomes one short name, so "E" and "EEE" give the same text.
  return format.replace(/E+/g, DatePickerI18n.getLocaleWeeks(false)[value - 1] ?? '');
}

export const DateTimeFormatter = {
  // A run of separators splits once; one at either end leaves an empty piece, which the filter
  // drops.
  splitDateFormat: (format: string): string[] => format.split(SEPARATOR).filter((token) => token !== ''),

  /** Writes one number into a one-field format token ("HH" gives 09 for 9). */
  formatDateTime(value: number, format: string): string {
    if (format === '') return String(value);
    let text = format;
    const steps: [string, (v: number, f: string) => string][] = [
      ['y', formatYear],
      ['M', formatMonth],
      ['d', (v, f) => formatNumber(v, f, 'd')],
      ['E', formatWeek],
      ['H', (v, f) => formatNumber(v, f, 'H')],
      ['m', (v, f) => formatNumber(v, f, 'm')],
      ['s', (v, f) => formatNumber(v, f, 's')],
    ];
    // Every matching step writes the same value, hence one field per token. The letter is looked
    // up in the original format, while the text carries the replacements made so far.
    for (const [letter, step] of steps) if (format.includes(letter)) text = step(value, text);
    return text === format ? String(value) : text;
  },
};
