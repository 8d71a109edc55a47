import type { ReactElement } from 'react';

import type { PageBuilder } from './PageEntry';
import type { RouteQuery } from './routePath';

interface BuildingRoute {
  readonly parameters: RouteQuery;
  readonly arguments: unknown;
}

let building: BuildingRoute | null = null;

/** Runs a page builder with its route as "the route being built", which the readers below see. */
export function buildPage(builder: PageBuilder, parameters: RouteQuery, routeArguments: unknown): ReactElement {
  const outer = building;
  building = { parameters, arguments: routeArguments };
  try {
    return builder();
  } finally {
    building = outer;
  }
}

/** The parameter of the route being built; `defaultValue` when absent or empty. */
export function getParameterString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
  const value = building?.parameters[key];
  return value === undefined || value === '' ? defaultValue : value;
}

/** The parameter as a decimal integer; `defaultValue` when absent or not an integer ("12a" is not). */
export function getParameterInt(key: string, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
  const text = building?.parameters[key]?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return defaultValue;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : defaultValue;
}

/** True exactly when the parameter reads as the integer 1 (the text "true" is false). */
export function getParameterBool(key: string): boolean {
  return getParameterInt(key) === 1;
}

/** Values passed beside the route that do not fit a query (objects, callbacks). */
export function getRouteArguments<T>(isExpected: (value: unknown) => value is T): T | undefined {
  const value = building?.arguments;
  return isExpected(value) ? value : undefined;
}
