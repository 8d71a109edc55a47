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
 * The service keeps and sends its times in China's zone (UTC+8, no summer time), and every page shows them
 * there, whatever zone the phone is set to: calendar fields here are read and written in that zone.
 */
export const SERVICE_UTC_OFFSET_MS = 8 * 3_600_000;

/** The calendar fields of an instant on the service's clock. */
export interface ServiceClockFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
}

export function serviceClock(time: Date | number): ServiceClockFields {
  const shifted = new Date((typeof time === 'number' ? time : time.getTime()) + SERVICE_UTC_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/**
 * The instant of calendar fields on the service's clock, normalised as calendar arithmetic does (month 13 is
 * January of the next year, day 0 the last day of the month before). Years below 100 are taken as written.
 */
export function serviceDateTime(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return new Date(date.getTime() - SERVICE_UTC_OFFSET_MS);
}

function startOfDay(date: Date): Date {
  const { year, month, day } = serviceClock(date);
  return serviceDateTime(year, month, day);
}

/** Whether two times fall on the same calendar day of the service's clock. */
export function sameDay(a: Date, b: Date): boolean {
  const x = serviceClock(a);
  const y = serviceClock(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

function isYesterday(date: Date, now: Date): boolean {
  const today = serviceClock(now);
  return sameDay(date, serviceDateTime(today.year, today.month, today.day - 1));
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

function fieldsOf(date: Date, clock: ServiceClockFields = serviceClock(date)): Fields {
  return {
    Y: clock.year,
    MM: fillZero(clock.month),
    DD: fillZero(clock.day),
    HH: fillZero(clock.hour),
    mm: fillZero(clock.minute),
    ss: fillZero(clock.second),
    M: clock.month,
    D: clock.day,
    W: WEEKDAYS_SHORT[clock.weekday] ?? '',
  };
}

const HEX_DATE_FORMATS: Readonly<Record<string, (f: Fields) => string>> = {
  'YYYY-MM-DD': (f) => `${f.Y}-${f.MM}-${f.DD}`,
  'YYYY.MM': (f) => `${f.Y}.${f.MM}`,
  'YYYY.MM.DD': (f) => `${f.Y}.${f.MM}.${f.DD}`,
  'YYYY-MM': (f) => `${f.Y}-${f.MM}`,
  'YYYY.MM.DD HH:MM': (f) => `${f.Y}.${f.MM}.${f.DD} ${f.HH}:${f.mm}`,
  'YYYY/MM/DD HH:mm': (f) => `${f.Y}/${f.MM}/${f.DD} ${f.HH}:${f.mm}`,
  MM月DD日: (f) => `${f.MM}月${f.DD}日`,
  MM月DD日HH: (f) => `${f.MM}月${f.DD}日${f.HH}时`,
  YYYY年MM月DD日: (f) => `${f.Y}年${f.MM}月${f.DD}日`,
  YYYY年MM月: (f) => `${f.Y}年${f.MM}月`,
  'MM.DD': (f) => `${f.MM}.${f.DD}`,
  'YYYY年MM月DD日 HH:MM': (f) => `${f.Y}年${f.MM}月${f.DD}日 ${f.HH}:${f.mm}`,
  YYYY年MM月DD日HH时MM分: (f) => `${f.Y}年${f.MM}月${f.DD}日${f.HH}时${f.mm}分`,
  YYYY年MM月DD日HH时: (f) => `${f.Y}年${f.MM}月${f.DD}日${f.HH}时`,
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
  return renderHexDate(fieldsOf(new Date(ms)), format);
}

function renderHexDate(fields: Fields, format: string): string {
  const render = Object.prototype.hasOwnProperty.call(HEX_DATE_FORMATS, format) ? HEX_DATE_FORMATS[format] : undefined;
  return render ? render(fields) : `${fields.Y}-${fields.MM}-${fields.DD} ${fields.HH}:${fields.mm}:${fields.ss}`;
}

/**
 * A calendar day that pickers and the order calendar hold as a date at the phone's local midnight, in one of
 * the `hexDate` forms: its own day, not that instant on the service's clock.
 */
export function calendarDayText(date: Date, format: string): string {
  const clock: ServiceClockFields = {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    weekday: date.getDay(),
  };
  return renderHexDate(fieldsOf(date, clock), format);
}

/** "2024年5月7日" of an epoch time in seconds. */
export function formatMonthDay(seconds: number): string {
  const { year, month, day } = serviceClock(seconds * 1000);
  return `${year}年${month}月${day}日`;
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

/** A "Y-M-D" text as that service date at 00:00; null unless it has exactly three integer parts. */
export function getDateFromStr(text: string): Date | null {
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const numbers = parts.map((part) => (/^[+-]?\d+$/.test(part.trim()) ? Number(part) : null));
  const [year, month, day] = numbers;
  if (year == null || month == null || day == null) return null;
  return serviceDateTime(year, month, day);
}

/**
 * A service date-time text ("2023-05-07 09:30", "2023-05") on the service's clock; seconds are ignored. A missing
 * day is the first of the month. Null when the text has fewer than two parts.
 */
export function parseDateString(text: string): Date | null {
  const parts = text.split(/[: -]+/);
  if (parts.length < 2) return null;
  const at = (index: number, absent: number) => (index < parts.length ? safeParseString(parts[index]) : absent);
  return serviceDateTime(at(0, 0), at(1, 0), at(2, 1), at(3, 0), at(4, 0));
}

/** 00:00 of the calendar day of `time`, plus 24 hours. */
export function getTomorrowDay(time: Date): Date {
  return new Date(startOfDay(time).getTime() + DAY_MS);
}

/** The earliest interview slot at or after `time`: quarter hours between 09:00 and 21:00. */
export function getLatestInterviewTime(time: Date): Date {
  const { year, month, day, hour, minute } = serviceClock(time);
  if (hour < 9) return serviceDateTime(year, month, day, 9);
  if (hour >= 21) {
    const tomorrow = serviceClock(getTomorrowDay(time));
    return serviceDateTime(tomorrow.year, tomorrow.month, tomorrow.day, 9);
  }
  return serviceDateTime(year, month, day, hour, Math.ceil(minute / 15) * 15);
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
  if (f.Y === serviceClock(now).year) return `${f.MM}/${f.DD} ${f.HH}:${f.mm}`;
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
  if (now.getTime() - ms < 7 * DAY_MS) return WEEKDAYS_LONG[serviceClock(date).weekday] ?? '';
  const monthDay = `${f.M}月${f.D}日`;
  return f.Y === serviceClock(now).year ? monthDay : `${f.Y}年${monthDay}`;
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
    const now = serviceClock(new Date());
    const f = fieldsOf(date);
    if (f.Y !== now.year) return `${f.Y}-${f.MM}-${f.DD}`;
    if (f.M !== now.month) return `${f.MM}-${f.DD} ${f.HH}:${f.mm}`;
    if (f.D === now.day - 1) return `昨天 ${f.HH}:${f.mm}`;
    if (f.D === now.day) return `今天 ${f.HH}:${f.mm}`;
    return `${f.MM}-${f.DD} ${f.HH}:${f.mm}`;
  },
};
