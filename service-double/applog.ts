import type { FastifyInstance } from 'fastify';

import { formFail, formOk } from './envelopes';
import type { FaultTable } from './faults';
import { verify, type Verdict } from './signature';

export const APPLOG_ROUTE = 'v1/applog';

/** One upload to the analytics collector. */
export interface AppLogBatch {
  readonly verdict: Verdict;
  /** The body as it arrived. */
  readonly body: unknown;
  /** The event records of the batch, each decoded from its own text; empty when the body is not a list of texts. */
  readonly records: readonly Record<string, unknown>[];
  /** True when the collector took the batch (it answered status 1). */
  readonly accepted: boolean;
}

export interface AppLogCollector {
  /** Every upload, oldest first, whatever the answer was. */
  readonly batches: AppLogBatch[];
  /** The records of the accepted batches, in the order they arrived. */
  accepted(): Record<string, unknown>[];
  /** The next `times` batches holding a record of this event are refused. */
  refuseBatchesWith(event: string, times?: number): void;
  reset(): void;
}

function recordsOf(body: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(body) || !body.every((item) => typeof item === 'string')) return null;
  try {
    const records = body.map((text: string) => JSON.parse(text) as unknown);
    return records.every((record) => record !== null && typeof record === 'object' && !Array.isArray(record))
      ? (records as Record<string, unknown>[])
      : null;
  } catch {
    return null;
  }
}

/**
 * The analytics collector: POST "/v1/applog" with the signed common query and, as the body, a JSON list of
 * record texts. Answers status 1 when it took the batch; a fault armed for "v1/applog" fails the upload.
 */
export function registerAppLog(
  http: FastifyInstance,
  faults: FaultTable,
  signatureWindowSeconds?: number,
): AppLogCollector {
  const batches: AppLogBatch[] = [];
  const refusals = new Map<string, number>();
  const refusedByEvent = (records: readonly Record<string, unknown>[]): boolean => {
    const event = [...refusals.keys()].find((name) => records.some((record) => record.event === name));
    if (event === undefined) return false;
    const left = (refusals.get(event) ?? 1) - 1;
    if (left > 0) refusals.set(event, left);
    else refusals.delete(event);
    return true;
  };
  http.post(`/${APPLOG_ROUTE}`, async (request, reply) => {
    const verdict = verify(
      request.query as Record<string, string | string[] | undefined>,
      request.body,
      Date.now(),
      signatureWindowSeconds,
    );
    const records = recordsOf(request.body);
    const fault = faults.take(APPLOG_ROUTE);
    let refusal: string | null = null;
    if (fault || (records !== null && refusedByEvent(records))) refusal = '采集失败';
    else if (verdict !== 'ok') refusal = '签名错误';
    else if (records === null) refusal = '数据格式错误';
    batches.push({ verdict, body: request.body, records: records ?? [], accepted: refusal === null });
    if (refusal !== null) return reply.code(fault?.kind === 'status' ? fault.code : 200).send(formFail(0, refusal));
    return formOk(null);
  });
  return {
    batches,
    accepted: () => batches.filter((batch) => batch.accepted).flatMap((batch) => batch.records),
    refuseBatchesWith: (event, times = 1) => refusals.set(event, times),
    reset() {
      batches.length = 0;
      refusals.clear();
    },
  };
}
