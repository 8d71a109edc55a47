export { AppLinkService, AppLinkUtils } from './AppLinkService';
export { RouteUtils, type RouteConsumed } from './RouteUtils';
