import { serviceDateTime } from '@/core/utils/dateFormat';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';
import { Utils } from '@/core/utils/Utils';

/** Year and month, and the day when there is one, are numbers a calendar has. */
function readsAsDate(pieces: readonly string[]): boolean {
  const [year, month, day] = pieces.map(Number);
  if (!pieces.slice(0, 3).every((piece) => /^\d+$/.test(piece))) return false;
  return year! > 0 && month! >= 1 && month! <= 12 && (day === undefined || (day >= 1 && day <= 31));
}

const ISO_TIME_SEPARATOR = /^(\d+-\d+-\d+)T(?=\d)/;

/**
 * A service date or date-time text on the service's clock; null when it is absent or does not read. The lenient
 * reader counts unreadable pieces as 0, which would turn "soon" into a day of the year 2.
 */
export function readServiceDate(text: string | null | undefined): Date | null {
  // The ISO form "2024-05-12T18:00:00" reads as "2024-05-12 18:00:00".
  const trimmed = text?.trim().replace(ISO_TIME_SEPARATOR, '$1 ') ?? '';
  if (trimmed === '' || !readsAsDate(trimmed.split(/[: -]+/))) return null;
  const date = Utils.parseDateString(trimmed);
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;
const MINUTE_MS = 60_000;

/**
 * An ISO 8601 date or date-time to the second, with its zone when it names one, else on the service's clock;
 * null when it does not read.
 */
export function readIsoDateTime(text: string | null | undefined): Date | null {
  const match = ISO_DATE_TIME.exec(text?.trim() ?? '');
  if (match === null) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((piece) => (piece === undefined ? undefined : Number(piece)));
  if (month! < 1 || month! > 12 || day! < 1 || day! > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const zone = match[8];
  if (zone === undefined)
    return new Date(serviceDateTime(year!, month!, day!, hour, minute, second).getTime() + millis);
  const utc = Date.UTC(year!, month! - 1, day!, hour, minute, second, millis);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return new Date(utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * MINUTE_MS);
}

/** The date in a date-fns pattern of the zh-CN locale ("yyyy.MM.dd EEE" gives "2024.03.05 周二"). */
export function formatZh(date: Date, pattern: string): string {
  return formatServiceTime(date, pattern);
}

/** The service text written in the pattern, or `fallback` when it does not read. */
export function serviceDateText(text: string | null | undefined, pattern: string, fallback = ''): string {
  const date = readServiceDate(text);
  return date === null ? fallback : formatZh(date, pattern);
}

/** An amount or quantity as the cards write it: 800.0 gives "800", 12.50 gives "12.5". */
export const amountText = (value: number | null | undefined): string => Utils.subZeroAndDot(value ?? 0);
