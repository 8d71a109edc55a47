// The support area's domain other areas read: the platform's reason lists and their calls, without the support
// pages.
export { AuditReasonEntity, REASON_SELECTED, selectedReasons } from './domain/AuditReasonEntity';
export { AuditContentEntity } from './domain/AuditContentEntity';
export { AuditContentRepo } from './domain/AuditContentRepo';
export { CANCEL_ORDER_REASON, SupportService } from './domain/SupportService';
