const DECIMAL_INTEGER = /^[+-]?\d+$/;
// No two quantifiers may share digits: such patterns backtrack quadratically on a long run of digits.
const DECIMAL_REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The text as a decimal integer; null when it is not one, or when it lies past ±(2^53 − 1), where a number
 * would hold another integer than the one written. Blanks around it are allowed. Ids go through `parseJsonInt`.
 */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text as a finite floating-point number; null when it is not one. Blanks around it are allowed. */
export function parseDecimalReal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_REAL.test(trimmed) ? Number(trimmed) : null;
}

/** The text as a decimal integer, 0 when it is not one or lies past the safe range. */
export function safeParseString(text: string | null | undefined): number {
  return (text == null ? null : parseDecimalInt(text)) ?? 0;
}

/** The text as a floating-point number, 0 when it is not one. */
export function safeParseStringToDouble(text: string | null | undefined): number {
  return (text == null ? null : parseDecimalReal(text)) ?? 0;
}

/**
 * An integer unchanged; a text read as a real and rounded up (0 when it is not a number); anything else,
 * a fractional number included, null.
 */
export function tryParseInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string') {
    const real = parseDecimalReal(value);
    return real === null ? 0 : Math.ceil(real);
  }
  return null;
}

/**
 * A salary sent as a text or a number, truncated toward zero: the empty text and texts that are no number
 * give 0; values of other kinds give null.
 */
export function formatSalaryToInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const real = parseDecimalReal(value);
    return real === null ? 0 : Math.trunc(real);
  }
  return null;
}
