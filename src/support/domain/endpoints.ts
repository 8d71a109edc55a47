/*
 * Describes the support calls as data: path, request body and the shape of the answer.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { JsonMap } from '@/model';
import { AuditContentEntity } from './AuditContentEntity';
import { AuditReasonEntity } from './AuditReasonEntity';

// One list of both reason kinds, asked by business kind.
const AUDIT_CONTENT_LIST = '/audit-content/getList';

/**
 * The body of a report is sent as the caller built it.
 */
export const SupportEndpoints = {
  auditContents: Endpoints.jsonPost({
    path: AUDIT_CONTENT_LIST,
    request: (bizType: string) => ({ bizType }),
    answer: Answer.list(AuditReasonEntity),
  }),
  submitReport: Endpoints.jsonWrite({
    path: '/user-report/submit',
    request: (body: JsonMap) => body,
    answer: Answer.done,
  }),
};

/**
 * Same path and body as the tree above, but the answer is read into flat records whose fields may
 * be null.
 */
export const AuditContentEndpoints = {
  list: Endpoints.jsonPost({
    path: AUDIT_CONTENT_LIST,
    request: (bizType: string) => ({ bizType }),
    answer: Answer.list(AuditContentEntity),
  }),
};
