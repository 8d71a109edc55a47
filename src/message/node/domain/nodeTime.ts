/*
 * Turns a "time" node into the text a message shows for it. The content is first read as whole
 * seconds since the epoch, then the node's type picks a date pattern, a relative text or a
 * countdown. The caller may pass `now`, and that one moment is handed down to the relative and
 * countdown texts, so a single call never mixes two clock readings. Nothing is kept between calls.
 */
import { sameDay, serviceClock } from '@/core/utils/dateFormat';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';

import type { MessageJsonEntity, TimeConfigItem } from './nodeRecords';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time of a "time" node (its content in whole seconds since the epoch), or null. */
export function asDateTime(node: MessageJsonEntity): Date | null {
  // The content must be digits with an optional sign once trimmed, so an empty string or "12.5"
  // gives null. "100" becomes 00:01:40 UTC on 1 January 1970.
  if (node.tag !== 'time' || node.content === null || !/^[+-]?\d+$/.test(node.content.trim())) return null;
  return new Date(Number(node.content.trim()) * SECOND);
}

/** The text a "time" node shows at `now`: a date, a human text or a countdown; null for a node without a time. */
export function asCustomDateFormat(node: MessageJsonEntity, now: Date = new Date()): string | null {
  const time = asDateTime(node);
  if (time === null) return null;
  switch (node.type) {
    case 'date':
      return node.format === null ? null : formatPattern(time, node.format);
    case 'hdate':
      return asHumanCustomDateFormat(node, time, now);
    case 'countdown':
      return asCountdownDateFormat(node, time, now);
    default:
      // A readable time of another type gives an empty text, which callers can tell apart from the
      // null of a node without a time.
      return '';
  }
}

/** A date pattern of the service; one that date-fns cannot write gives null rather than an error. */
function formatPattern(time: Date, pattern: string): string | null {
  try {
    // date-fns throws on the tokens D, DD, YY and YYYY unless these options are set, and the catch
    // would then turn such a pattern into null.
    return formatServiceTime(time, pattern, { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true });
  } catch {
    return null;
  }
}

function asHumanCustomDateFormat(node: MessageJsonEntity, time: Date, now: Date): string {
  const threshold = node.sampleThr;
  const seconds = Math.trunc(time.getTime() / SECOND);
  const nowSeconds = Math.trunc(now.getTime() / SECOND);
  // Both bounds belong to the window, so a time exactly on one still gets the relative text.
  // Without a threshold the absolute text is used.
  if (
    threshold === null ||
    seconds < threshold.asNegativeTimestamp(nowSeconds) ||
    seconds > threshold.asPositiveTimestamp(nowSeconds)
  ) {
    return absoluteText(time, now);
  }
  const elapsed = now.getTime() - time.getTime();
  const word = elapsed < 0 ? '后' : '前';
  // Truncating toward zero before taking the absolute value treats past and future alike: 90
  // seconds either way count as 1 minute.
  const count = (unit: number) => Math.abs(Math.trunc(elapsed / unit));
  if (count(SECOND) < 60) return '刚刚';
  if (count(MINUTE) < 60) return `${count(MINUTE)}分钟${word}`;
  if (count(HOUR) < 24) return `${count(HOUR)}小时${word}`;
  const days = count(DAY);
  if (days < 31) return `${days}天${word}`;
  // Months are blocks of 31 days and years blocks of 366, so 365 days give 11 months, 366 give 1
  // year and 731 still give 1.
  if (days >= 366) return `${Math.trunc(days / 366)}年${word}`;
  return `${Math.trunc(days / 31)}月${word}`;
}

function absoluteText(time: Date, now: Date): string {
  const shifted = (days: number) => new Date(now.getTime() + days * DAY);
  if (sameDay(time, now)) return formatServiceTime(time, '今天 HH:mm');
  if (sameDay(time, shifted(-1))) return formatServiceTime(time, '昨天 HH:mm');
  if (sameDay(time, shifted(1))) return formatServiceTime(time, '明天 HH:mm');
  if (serviceClock(time).year === serviceClock(now).year) return formatServiceTime(time, 'MM.dd HH:mm');
  return formatServiceTime(time, 'yyyy.MM.dd HH:mm');
}

function twoDigits(value: number, item: TimeConfigItem): string {
  return item.zeroVisable === 1 && value < 10 ? `0${value}` : String(value);
}

function asCountdownDateFormat(node: MessageJsonEntity, time: Date, now: Date): string {
  const left = time.getTime() - now.getTime();
  // This comes before the config check, so a passed countdown shows zeros even without a config.
  if (left <= 0) return '0:00:00';
  const config = node.config;
  if (config === null) return '';
  const seconds = Math.trunc(left / SECOND) % 60;
  const minutes = Math.trunc(left / MINUTE) % 60;
  // Hours, days and months stay totals here; a remainder is taken further down once the larger
  // unit has been written. With 50 hours left, a config without days shows 50 hours, while one
  // with days shows 2 days and 2 hours.
  const hours = Math.trunc(left / HOUR);
  const days = Math.trunc(left / DAY);
  const months = Math.trunc(days / 31);
  const years = Math.trunc(months / 12);

  let text = '';
  const write = (value: string, item: TimeConfigItem) => {
    text += value + (item.dash ?? '');
  };
  let monthValue = months;
  if (years > 0 && config.year) {
    write(String(years), config.year);
    monthValue = months % 12;
  }
  let dayValue = days;
  // Leading zero units are left out, but once something is written the smaller configured units
  // follow even at zero. With year, month and day configured, 400 days give 1 year, 0 months and
  // 28 days.
  if (config.month && (monthValue > 0 || text !== '')) {
    write(twoDigits(monthValue, config.month), config.month);
    dayValue = days % 31;
  }
  let hourValue = hours;
  if (config.day && (dayValue > 0 || text !== '')) {
    write(twoDigits(dayValue, config.day), config.day);
    hourValue = hours % 24;
  }
  if (config.hour && (hourValue > 0 || text !== '')) write(twoDigits(hourValue, config.hour), config.hour);
  if (config.minute && (minutes > 0 || text !== '')) write(twoDigits(minutes, config.minute), config.minute);
  if (config.second && (seconds > 0 || text !== '')) write(twoDigits(seconds, config.second), config.second);
  return text;
}
