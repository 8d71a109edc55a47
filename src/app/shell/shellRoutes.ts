import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { BUYER_INDEX_ROUTE } from '@/app/home/StartPageViewModel';

/** The buyer's index page; `cur` is the tab selected first. */
export const enterpriseIndexRoute = defineRoute(BUYER_INDEX_ROUTE, { cur: routeParam.optionalInt });
export const platformRulesRoute = defineRoute('/e/protocal/rulecontent', {});
/** `info` is the enterprise record as JSON text. */
export const enterpriseInfoRoute = defineRoute('/e/enterpriseInfo', { info: routeParam.optionalString });
export const settingRoute = defineRoute('/e/setting', {});
export const feedbackRoute = defineRoute('/e/feedback', {});
