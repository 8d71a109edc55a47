import { parseJsonInt } from '@/model/json/jsonInt';
import { currentPageRoute } from './PageRoute';

/** The parameter of the page's route; `defaultValue` when absent or empty. */
export function getParameterString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
  const value = currentPageRoute()?.parameters[key];
  return value === undefined || value === '' ? defaultValue : value;
}

/** The parameter as it came, "" included; undefined only when the route does not carry it. */
export function getParameterIfPresent(key: string): string | undefined {
  return currentPageRoute()?.parameters[key];
}

/** The parameter as a decimal integer; `defaultValue` when absent or not an integer ("12a" is not). */
export function getParameterInt(key: string, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  return parseRouteInt(currentPageRoute()?.parameters[key]) ?? defaultValue;
}

/** True exactly when the parameter reads as the integer 1 (the text "true" is false). */
export function getParameterBool(key: string): boolean {
  return getParameterInt(key) === 1;
}

/** Values passed beside the route that do not fit a query (objects, callbacks). */
export function getRouteArguments<T>(isExpected: (value: unknown) => value is T): T | undefined {
  const value = currentPageRoute()?.arguments;
  return isExpected(value) ? value : undefined;
}

/** A decimal integer within the safe range, or null. */
export function parseRouteInt(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal signed 64-bit integer exactly: a number within the safe range, a bigint beyond it; else null. */
export function parseRouteInt64(text: string | undefined): number | bigint | null {
  return parseJsonInt(text);
}
