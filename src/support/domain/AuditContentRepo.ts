import { callEndpoint } from '@/http/endpoint/endpoint';
import type { AuditContentEntity } from './AuditContentEntity';
import { AuditContentEndpoints } from './endpoints';
import { CANCEL_ORDER_REASON } from './SupportService';

// Kept for the whole run, across logins: the list changes only with a release of the service.
let cache: Map<string, AuditContentEntity[]> | null = null;

/** The flat list of cancel reasons, asked for until one answer succeeds. */
export const AuditContentRepo = {
  /**
   * The cached list itself, so every caller sees the same records; a failure gives an empty list and is not
   * kept, so the next call asks again. A successful empty list is kept.
   */
  async getList(): Promise<AuditContentEntity[]> {
    cache ??= new Map();
    const cached = cache.get(CANCEL_ORDER_REASON);
    if (cached !== undefined) return cached;
    const result = await callEndpoint(AuditContentEndpoints.list, CANCEL_ORDER_REASON);
    if (!result.ok) return [];
    cache.set(CANCEL_ORDER_REASON, result.data);
    return result.data;
  },
};
