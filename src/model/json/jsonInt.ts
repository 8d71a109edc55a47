import type { JsonInt } from './JsonConvert';

const MAX_INT64 = 9223372036854775807n;
const MIN_INT64 = -9223372036854775808n;

/** A decimal signed 64-bit integer text exactly: a number within the safe range, a bigint beyond it; else null. */
export function parseJsonInt(text: string | undefined): JsonInt | null {
  const match = /^([+-]?)0*(\d{1,19})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  const magnitude = BigInt(match[2] ?? '0');
  const value = match[1] === '-' ? -magnitude : magnitude;
  if (value > MAX_INT64 || value < MIN_INT64) return null;
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

/**
 * Whether two ids are the same integer, whichever form each is in (a bigint past 2^53, a number within
 * it). Never compare ids through `Number()`: two neighbours past 2^53 round to one number.
 */
export function sameJsonInt(a: JsonInt | null | undefined, b: JsonInt | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  if (typeof a === typeof b) return a === b;
  // One is a bigint, the other a number; BigInt throws on a fraction, which is no id.
  return Number.isInteger(typeof a === 'number' ? a : b) && BigInt(a) === BigInt(b);
}
