import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { callEnvelope, type Endpoint } from '@/http/endpoint/endpoint';
import type { AnswerMap } from '@/http/transport/HttpManager';

const asRecord = Answer.record((map: AnswerMap) => map);

/**
 * A JSON-API answer as it came, for the chat calls that read members the envelope keeps no trace of (how a refusal
 * is shown, a missing "success").
 */
export const wholeAnswer: AnswerShape<AnswerMap, AnswerMap> = {
  // The whole answer goes in as the value the record reads, so that every member of it survives.
  envelope: (answer, type) => asRecord.envelope({ ...answer, result: answer }, type),
  result: (response) => success(response.data ?? {}),
};

/** Calls `endpoint` of `wholeAnswer` and gives its answer. */
export async function wholeAnswerOf<Args extends readonly unknown[]>(
  endpoint: Endpoint<Args, AnswerMap, AnswerMap>,
  ...args: Args
): Promise<AnswerMap> {
  // Never empty: the transport hands every answer on as an object, which the record reads as it is.
  return (await callEnvelope(endpoint, ...args)).data ?? {};
}
