import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonMap } from '@/model';
import type { AuditReasonEntity } from './AuditReasonEntity';
import { SupportEndpoints } from './endpoints';

/** The reason lists of cancellations and terminations. */
export const CANCEL_ORDER_REASON = 'CANCEL_ORDER_REASON';

/** The platform's reason lists and user reports. */
export const SupportService = {
  /** The reason tree of one business kind, first level in the service's order; each call asks again. */
  getAuditContents(bizType: string): Promise<ApiResult<AuditReasonEntity[]>> {
    return callEndpoint(SupportEndpoints.auditContents, bizType);
  },

  /** Sends a user report; true exactly when the service accepted it. */
  async submitReport(body: JsonMap): Promise<boolean> {
    return (await callEndpoint(SupportEndpoints.submitReport, body)).ok;
  },
};
