/** Text parsers of the coercion; each answers null for a text that is not of its form. */

const INTEGER = /^\s*([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))\s*$/;
// No two quantifiers may share digits: such patterns backtrack quadratically on a long run of digits.
const REAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const NON_FINITE = /^\s*([+-]?)(NaN|Infinity)\s*$/;
const MAX_INT64 = 9223372036854775807n;
const MIN_INT64 = -9223372036854775808n;
/** More significant digits than this cannot be a signed 64-bit integer. */
const INT64_DIGITS = 19;

function withinInt64(value: bigint): bigint | null {
  return value > MAX_INT64 || value < MIN_INT64 ? null : value;
}

/** A signed 64-bit integer in decimal or "0x" hexadecimal, exactly; outside that range it is no integer. */
export function parseInteger(text: string): bigint | null {
  const match = INTEGER.exec(text);
  if (!match) return null;
  const [, sign, decimal, hex] = match;
  // Leading zeros aside, a long run of digits is out of range; BigInt is not asked to read it.
  const digits = (decimal ?? hex ?? '').replace(/^0+/, '');
  if (digits.length > (decimal !== undefined ? INT64_DIGITS : 16)) return null;
  const magnitude = decimal !== undefined ? BigInt(digits || '0') : BigInt(`0x${digits || '0'}`);
  return withinInt64(sign === '-' ? -magnitude : magnitude);
}

const REAL_PARTS = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/**
 * A real text (one `parseReal` accepts as finite) truncated toward zero, from its digits rather than from
 * a double, so that no digit of a large value is lost; null when the result is no signed 64-bit integer.
 */
export function truncateReal(text: string): bigint | null {
  const match = REAL_PARTS.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  const digits = `${whole}${fraction}`.replace(/^0+/, '');
  if (digits === '') return 0n;
  // The digits stand for digits × 10^shift.
  const shift = Number(exponentText) - fraction.length;
  const wholeDigits = digits.length + shift;
  if (wholeDigits <= 0) return 0n;
  if (wholeDigits > INT64_DIGITS) return null;
  const magnitude = shift >= 0 ? BigInt(digits) * 10n ** BigInt(shift) : BigInt(digits.slice(0, wholeDigits));
  return withinInt64(sign === '-' ? -magnitude : magnitude);
}

export function parseReal(text: string): number | null {
  if (REAL.test(text)) return Number(text.trim());
  const special = NON_FINITE.exec(text);
  if (!special) return null;
  if (special[2] === 'NaN') return NaN;
  return special[1] === '-' ? -Infinity : Infinity;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date and time; with a zone it is UTC shifted by the offset, without one local time. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zulu, offsetSign, offsetHour, offsetMinute] = match;
  const parts = [year, month, day, hour, minute, second].map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return null;
  if (zulu === undefined && offsetSign === undefined) {
    const local = new Date(2000, mo - 1, d, h, mi, s, millis);
    local.setFullYear(y);
    return local;
  }
  const offset =
    offsetSign === undefined
      ? 0
      : (Number(offsetHour) * 60 + Number(offsetMinute ?? 0)) * (offsetSign === '-' ? -1 : 1);
  const utc = new Date(Date.UTC(2000, mo - 1, d, h, mi, s, millis));
  utc.setUTCFullYear(y);
  return new Date(utc.getTime() - offset * 60_000);
}
