export { AppLinkService, AppLinkUtils } from './AppLinkService';
export { RouteUtils, type ContactorPresenter, type RouteConsumed } from './RouteUtils';
