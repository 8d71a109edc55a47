import { success } from '@/core/result/Result';
import type { AnswerShape } from '@/http/endpoint/answerShapes';
import { callEnvelope, type Endpoint } from '@/http/endpoint/endpoint';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';

/**
 * An answer as it came, for the chat calls that read members the envelope keeps no trace of (how a refusal is
 * shown, a missing "success"): the envelope is a success that carries the whole answer as its data.
 */
export const wholeAnswer: AnswerShape<AnswerMap, AnswerMap> = {
  envelope: (answer) => BaseResponse.from({ status: 1, data: answer }, { builder: (data) => data as AnswerMap }),
  result: (response) => success(response.data ?? {}),
};

/** Calls `endpoint` of `wholeAnswer` and gives its answer. */
export async function wholeAnswerOf<Args extends readonly unknown[]>(
  endpoint: Endpoint<Args, AnswerMap, AnswerMap>,
  ...args: Args
): Promise<AnswerMap> {
  // Never empty: the transport hands every answer on as an object, which the envelope carries as it is.
  return (await callEnvelope(endpoint, ...args)).data ?? {};
}
