import { defineRoute } from '@/core/router/typedRoute';

/** The developer page and the pages of its test card. */
export const debugRootRoute = defineRoute('/t/debug', {});
export const debugRouteTestRoute = defineRoute('/t/debug/route_test', {});
export const webDemoRoute = defineRoute('/t/debug/web_demo', {});
