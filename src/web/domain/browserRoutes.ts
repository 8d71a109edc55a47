import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** The in-app browser: any address, with the bar's title. */
export const browserRoute = defineRoute('/browser', { url: routeParam.string, title: routeParam.optionalString });

/** How a page that pushes the browser wants it; passed beside the route. */
export class BrowserOptions {
  constructor(
    readonly useBridge: boolean,
    readonly showNavigationBar: boolean = true,
    readonly useSystemUserAgent: boolean = false,
  ) {}
}

export function isBrowserOptions(value: unknown): value is BrowserOptions {
  return value instanceof BrowserOptions;
}
