// Platform support: the reason lists of the platform and the pages around them.
export { AuditReasonEntity, REASON_SELECTED, selectedReasons } from './domain/AuditReasonEntity';
export { AuditContentEntity } from './domain/AuditContentEntity';
export { AuditContentRepo } from './domain/AuditContentRepo';
export { CANCEL_ORDER_REASON, SupportService } from './domain/SupportService';
export { openHelpCenter } from './domain/helpCenter';
export { orderReasonLink, orderReasonRoute, platformAdviserRoute, reportCenterLink, reportCenterRoute, tradeProcessCenterRoute } from './supportRoutes';
