// Platform support: the reason lists of the platform.
export { AuditReasonEntity } from './domain/AuditReasonEntity';
export { SupportService } from './domain/SupportService';
export { orderReasonRoute } from './routes';
