/*
 * Defines the requests a professional order makes and how each answer is read. The JSON requests
 * read their answers through successResult, which turns a refusal or an unreadable result into a
 * failed Outcome instead of a thrown error, so a caller must look inside the value it gets. The
 * click is sent as a form and its answer is read as a plain record.
 */
import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { recordReader } from '@/http/envelope/answerReaders';
import { ClickResponseData, NewMessageJsonEntity } from '@/message/records';
import type { JsonInt, JsonMap } from '@/model';

/** What a JSON-API answer gave: its `result` read, or why not, by kind only (the answers carry what people wrote). */
export type Outcome<T> = { readonly value: T } | { readonly failed: string };

/** The answer map read directly: `success` must be exactly true, and `read` takes its `result` (or throws). */
function successResult<T>(read: (result: unknown) => T): AnswerShape<Outcome<T>> {
  const outcomeOf = (answer: JsonMap): Outcome<T> => {
    if (answer.success !== true)
      return {
        failed: `answer not successful (${typeof answer.success === 'boolean' ? 'refused' : 'no success flag'})`,
      };
    // read may throw on a result of the wrong shape; the catch keeps just the error's message, so
    // one bad answer ends as a failed outcome.
    try {
      return { value: read(answer.result) };
    } catch (error) {
      return { failed: error instanceof Error ? error.message : 'error' };
    }
  };
  // The outcome is wrapped in success even when it holds failed: a successful request does not
  // mean that the service agreed.
  return { envelope: Answer.whole.envelope, result: (_response, _value, answer) => success(outcomeOf(answer)) };
}

const messageOf = recordReader(NewMessageJsonEntity);
/**
 * A missing result is a valid answer here and gives the value null, not a failure.
 */
const optionalMessageOf = (result: unknown) => (result === null || result === undefined ? null : messageOf(result));

export const ProfessionalOrderEndpoints = {
  /** Always the first page. */
  getNodeDetail: Endpoints.jsonPost({
    path: '/order/brenvo/getNodeDetailInfo',
    request: (nodeId: string, size: number, userType: number) => ({ nodeId, current: 0, size, userType }),
    answer: successResult((result) => {
      // An empty list passes and gives an empty thread; null or a single object fails.
      if (!Array.isArray(result)) throw new TypeError('the thread is not a list');
      return result.map(messageOf);
    }),
  }),
  sendMessage: Endpoints.jsonWrite({
    path: '/order/brenvo/sendMessage',
    request: (body: JsonMap) => body,
    answer: successResult(optionalMessageOf),
  }),
  getMessageBody: Endpoints.jsonPost({
    path: '/order/brenvo/getMessageById',
    request: (messageId: string) => ({ messageId }),
    answer: successResult(optionalMessageOf),
  }),
  closeOrder: Endpoints.jsonWrite({
    path: '/order/closeOrder',
    // The result itself is ignored: a true success flag is enough for the value true.
    request: (orderId: JsonInt, userType: number) => ({ orderId, userType }),
    answer: successResult(() => true),
  }),
  clickMessageNode: Endpoints.formWrite({
    path: '/order/message/click',
    request: (messageId: string, nodeId: string) => ({ message_id: messageId, node_id: nodeId }),
    answer: Answer.record(ClickResponseData),
  }),
};
