import { joinPath, type RouteQuery } from './routePath';

/** A page on the stack as observers and route helpers see it. */
export interface AppRoute {
  readonly key: string;
  readonly name: string;
  readonly parameters: RouteQuery;
}

/** The name with its query ("settings" in the navigation log). */
export function getFullPath(route: AppRoute | null | undefined): string | null {
  return route ? joinPath(route.name, route.parameters) : null;
}

export function getName(route: AppRoute | null | undefined): string {
  return route?.name ?? '';
}

export function getQueryValue(route: AppRoute | null | undefined, key: string): string | undefined {
  return route ? route.parameters[key] : undefined;
}
