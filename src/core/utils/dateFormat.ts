import { safeParseString } from './numberParse';

const WEEKDAYS_SHORT = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;
const WEEKDAYS_LONG = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const;
const DAY_MS = 86_400_000;

/** Two-digit field: numbers (and numeric texts) up to 9 get a leading "0"; anything else prints unchanged. */
export function fillZero(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return value > 9 ? `${value}` : `0${value}`;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    return Number(value) > 9 ? value : `0${value}`;
  }
  return String(value);
}

/**
 * A local date-time from calendar fields, normalised as calendar arithmetic does (month 13 is January of
 * the next year, day 0 the last day of the month before). Years below 100 are taken as written.
 */
export function localDateTime(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

function startOfDay(date: Date): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Whether two times fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function isYesterday(date: Date, now: Date): boolean {
  return sameDay(date, localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1));
}

interface Fields {
  Y: number;
  MM: string;
  DD: string;
  HH: string;
  mm: string;
  ss: string;
  M: number;
  D: number;
  W: string;
}

function fieldsOf(date: Date): Fields {
  return {
    Y: date.getFullYear(),
    MM: fillZero(date.getMonth() + 1),
    DD: fillZero(date.getDate()),
    HH: fillZero(date.getHours()),
    mm: fillZero(date.getMinutes()),
    ss: fillZero(date.getSeconds()),
    M: date.getMonth() + 1,
    D: date.getDate(),
    W: WEEKDAYS_SHORT[date.getDay()] ?? '',
  };
}

const HEX_DATE_FORMATS: Readonly<Record<string, (f: Fields) => string>> = {
  'YYYY-MM-DD': (f) => `${f.Y}-${f.MM}-${f.DD}`,
  'YYYY.MM': (f) => `${f.Y}.${f.MM}`,
  'YYYY.MM.DD': (f) => `${f.Y}.${f.MM}.${f.DD}`,
  'YYYY-MM': (f) => `${f.Y}-${f.MM}`,
  'YYYY.MM.DD HH:MM': (f) => `${f.Y}.${f.MM}.${f.DD} ${f.HH}:${f.mm}`,
  'YYYY/MM/DD HH:mm': (f) => `${f.Y}/${f.MM}/${f.DD} ${f.HH}:${f.mm}`,
  'MM月DD日': (f) => `${f.MM}月${f.DD}日`,
  'MM月DD日HH': (f) => `${f.MM}月${f.DD}日${f.HH}时`,
  'YYYY年MM月DD日': (f) => `${f.Y}年${f.MM}月${f.DD}日`,
  'YYYY年MM月': (f) => `${f.Y}年${f.MM}月`,
  'MM.DD': (f) => `${f.MM}.${f.DD}`,
  'YYYY年MM月DD日 HH:MM': (f) => `${f.Y}年${f.MM}月${f.DD}日 ${f.HH}:${f.mm}`,
  'YYYY年MM月DD日HH时MM分': (f) => `${f.Y}年${f.MM}月${f.DD}日${f.HH}时${f.mm}分`,
  'YYYY年MM月DD日HH时': (f) => `${f.Y}年${f.MM}月${f.DD}日${f.HH}时`,
  'MM月DD日 HH:MM': (f) => `${f.MM}月${f.DD}日 ${f.HH}:${f.mm}`,
  'M/D HH:mm': (f) => `${f.M}/${f.D} ${f.HH}:${f.mm}`,
  'YYYY/MM/DD': (f) => `${f.Y}/${f.MM}/${f.DD}`,
  'YYYY/MM': (f) => `${f.Y}/${f.MM}`,
  'HH:mm': (f) => `${f.HH}:${f.mm}`,
  'YYYY年MM月DD日 weekday HH:MM': (f) => `${f.Y}年${f.MM}月${f.DD}日 ${f.W} ${f.HH}:${f.mm}`,
  'MM月DD日 weekday HH:MM': (f) => `${f.MM}月${f.DD}日 ${f.W} ${f.HH}:${f.mm}`,
  'MM月DD日 weekday': (f) => `${f.MM}月${f.DD}日 ${f.W}`,
};

/**
 * An epoch time in the given display form. More than 10 digits means milliseconds, else seconds.
 * 0 gives `emptyText`; an unknown format gives the full "Y-MM-DD HH:mm:ss".
 */
export function hexDate(time: number, format = 'YYYY-MM-DD HH:MM:SS', emptyText = '至今'): string {
  if (time === 0) return emptyText;
  const ms = `${time}`.length > 10 ? time : time * 1000;
  const fields = fieldsOf(new Date(ms));
  const render = Object.prototype.hasOwnProperty.call(HEX_DATE_FORMATS, format) ? HEX_DATE_FORMATS[format] : undefined;
  return render ? render(fields) : `${fields.Y}-${fields.MM}-${fields.DD} ${fields.HH}:${fields.mm}:${fields.ss}`;
}

/** "2024年5月7日" of an epoch time in seconds. */
export function formatMonthDay(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** A duration in seconds as [value, unit]: whole minutes (at least 1) under an hour, else hours with one decimal. */
export function formatSecond(seconds: number): [string, string] {
  if (seconds < 60) return ['1', 'min'];
  if (seconds < 3600) return [`${Math.floor(seconds / 60)}`, 'min'];
  return [(seconds / 3600).toFixed(1), '小时'];
}

/** A player position: "mm:ss", or "hh:mm:ss" from one hour on. */
export function timestamp2HourMinSec(seconds: number): string {
  if (seconds < 1) return '00:00';
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts = hours !== 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(fillZero).join(':');
}

/** A "Y-M-D" text as that local date at 00:00; null unless it has exactly three integer parts. */
export function getDateFromStr(text: string): Date | null {
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const numbers = parts.map((part) => (/^[+-]?\d+$/.test(part.trim()) ? Number(part) : null));
  const [year, month, day] = numbers;
  if (year == null || month == null || day == null) return null;
  return localDateTime(year, month, day);
}

/**
 * A service date-time text ("2023-05-07 09:30", "2023-05") in local time; seconds are ignored. A missing
 * day is the first of the month. Null when the text has fewer than two parts.
 */
export function parseDateString(text: string): Date | null {
  const parts = text.split(/[: -]+/);
  if (parts.length < 2) return null;
  const at = (index: number, absent: number) => (index < parts.length ? safeParseString(parts[index]) : absent);
  return localDateTime(at(0, 0), at(1, 0), at(2, 1), at(3, 0), at(4, 0));
}

/** 00:00 of the calendar day of `time`, plus 24 hours. */
export function getTomorrowDay(time: Date): Date {
  return new Date(startOfDay(time).getTime() + DAY_MS);
}

/** The earliest interview slot at or after `time`: quarter hours between 09:00 and 21:00. */
export function getLatestInterviewTime(time: Date): Date {
  const hour = time.getHours();
  if (hour < 9) return localDateTime(time.getFullYear(), time.getMonth() + 1, time.getDate(), 9);
  if (hour >= 21) {
    const tomorrow = getTomorrowDay(time);
    return localDateTime(tomorrow.getFullYear(), tomorrow.getMonth() + 1, tomorrow.getDate(), 9);
  }
  const minute = Math.ceil(time.getMinutes() / 15) * 15;
  return localDateTime(time.getFullYear(), time.getMonth() + 1, time.getDate(), hour, minute);
}

/** How long ago someone was active: "刚刚", "5分钟前", "3小时前", "1天内", "3天内", or nothing from a week on. */
function time4Active(ms: number): string {
  const seconds = Math.trunc((Date.now() - ms) / 1000);
  if (seconds < 60) return '刚刚';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`;
  if (seconds < 43200) return `${Math.floor(seconds / 3600)}小时前`;
  if (seconds < 86400) return '1天内';
  if (seconds >= 604800) return '';
  return `${Math.floor(seconds / 86400)}天内`;
}

/** The time of a chat message: "HH:mm" today, "MM/DD HH:mm" this year, else "yy/MM/DD HH:mm". */
function time4Message(ms: number): string {
  if (ms === 0) return '';
  const date = new Date(ms);
  const now = new Date();
  const f = fieldsOf(date);
  if (sameDay(date, now)) return `${f.HH}:${f.mm}`;
  if (date.getFullYear() === now.getFullYear()) return `${f.MM}/${f.DD} ${f.HH}:${f.mm}`;
  return `${`${f.Y}`.substring(2)}/${f.MM}/${f.DD} ${f.HH}:${f.mm}`;
}

/** The time of a conversation in the conversation list. */
function time4Channel(ms: number | null | undefined): string {
  if (ms == null || ms === 0) return '';
  const date = new Date(ms);
  const now = new Date();
  const f = fieldsOf(date);
  if (sameDay(date, now)) return `${f.HH}:${f.mm}`;
  if (isYesterday(date, now)) return `昨天 ${f.HH}:${f.mm}`;
  if (now.getTime() - ms < 7 * DAY_MS) return WEEKDAYS_LONG[date.getDay()] ?? '';
  const monthDay = `${f.M}月${f.D}日`;
  return date.getFullYear() === now.getFullYear() ? monthDay : `${f.Y}年${monthDay}`;
}

function cutDate(text: string | null | undefined): string {
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return (blank < 0 ? value : value.substring(0, blank)).replaceAll('-', '/');
}

export const BvDateUtils = {
  time4Active,
  time4Message,
  time4Channel,
  /** "2023/05/01至2023/05/31" of two date-time texts. */
  formatOrderTimeRange(start: string | null | undefined, end: string | null | undefined): string {
    return `${cutDate(start)}至${cutDate(end)}`;
  },
  /** The date part (first 10 characters) of a delivery time text. */
  formatDeliverTime(text: string | null | undefined): string {
    if (text == null) return '';
    return text.length > 9 ? text.substring(0, 10) : text;
  },
};

export const NewsDateFormat = {
  /** News-style time: another year "yyyy-MM-dd", yesterday "昨天 HH:mm", today "今天 HH:mm", else "MM-dd HH:mm". */
  prettyDateFormat2(date: Date): string {
    const now = new Date();
    const f = fieldsOf(date);
    if (date.getFullYear() !== now.getFullYear()) return `${f.Y}-${f.MM}-${f.DD}`;
    if (date.getMonth() !== now.getMonth()) return `${f.MM}-${f.DD} ${f.HH}:${f.mm}`;
    if (date.getDate() === now.getDate() - 1) return `昨天 ${f.HH}:${f.mm}`;
    if (date.getDate() === now.getDate()) return `今天 ${f.HH}:${f.mm}`;
    return `${f.MM}-${f.DD} ${f.HH}:${f.mm}`;
  },
};
