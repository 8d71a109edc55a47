import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { CallerQuery } from '@/http/transport/HttpManager';

export const ScanLoginEndpoints = {
  /** The service takes the scan by GET: a write all the same. */
  scan: Endpoints.formWriteByGet({
    path: 't/qrlogin/scan',
    request: (query: CallerQuery) => query,
    answer: Answer.done,
  }),
  authorise: Endpoints.formWrite({
    path: 't/qrlogin/auth',
    request: (body: Readonly<Record<string, unknown>>) => body,
    answer: Answer.done,
  }),
};
