// Platform support: the reason lists of the platform and the pages around them.
export { AuditReasonEntity, REASON_SELECTED, selectedReasons } from './domain/AuditReasonEntity';
export { AuditContentEntity } from './domain/AuditContentEntity';
export { AuditContentRepo } from './domain/AuditContentRepo';
export { CANCEL_ORDER_REASON, SupportService } from './domain/SupportService';
export { orderReasonLink, orderReasonRoute } from './supportRoutes';
