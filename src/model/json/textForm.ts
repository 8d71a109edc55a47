import { isLosslessNumber } from 'lossless-json';

/** A whole real keeps ".0", as the service's own platform prints it; other reals print shortest. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

function isRecordLike(value: object): value is { toJson(): Record<string, unknown> } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

/**
 * The printed form of a decoded value: texts unchanged, numbers with exactly the digits that were
 * sent, maps and lists in a bracketed form that is deliberately not JSON.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return String(value);
  }
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  const entries = Object.entries(isRecordLike(value) ? value.toJson() : value);
  return `{${entries.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
}
