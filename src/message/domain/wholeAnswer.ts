import { callEndpoint, type Endpoint } from '@/http/endpoint/endpoint';
import type { AnswerMap } from '@/http/transport/HttpManager';

/**
 * Calls an endpoint of `Answer.whole` and gives its answer, for the chat calls that read members the envelope keeps
 * no trace of (how a refusal is shown, a missing "success").
 */
export async function wholeAnswerOf<Args extends readonly unknown[]>(
  endpoint: Endpoint<Args, AnswerMap>,
  ...args: Args
): Promise<AnswerMap> {
  const result = await callEndpoint(endpoint, ...args);
  // Never a failure: the whole answer is its own reading.
  return result.ok ? result.data : {};
}
