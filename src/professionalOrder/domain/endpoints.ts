import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { recordReader } from '@/http/envelope/answerReaders';
import { ResponseParseType } from '@/http/envelope/BaseResponse';
import { ClickResponseData, NewMessageJsonEntity } from '@/message/records';
import type { JsonInt, JsonMap } from '@/model';

/** What a JSON-API answer gave: its `result` read, or why not, by kind only (the answers carry what people wrote). */
export type Outcome<T> = { readonly value: T } | { readonly failed: string };

/** A stand-in success of the envelope `type` whose value the carrier's reader ignores. */
const standIn = (type: ResponseParseType): JsonMap =>
  type === ResponseParseType.java ? { success: true, result: {} } : { status: 1, data: {} };

/** The answer map read directly: `success` must be exactly true, and `read` takes its `result` (or throws). */
function successResult<T>(read: (result: unknown) => T): AnswerShape<Outcome<T>, Outcome<T>> {
  const outcomeOf = (answer: JsonMap): Outcome<T> => {
    if (answer.success !== true)
      return {
        failed: `answer not successful (${typeof answer.success === 'boolean' ? 'refused' : 'no success flag'})`,
      };
    try {
      return { value: read(answer.result) };
    } catch (error) {
      return { failed: error instanceof Error ? error.message : 'error' };
    }
  };
  return {
    // A stand-in envelope carries the reading, so that the answer reaches it as it came.
    envelope: (answer, type) => Answer.record((): Outcome<T> => outcomeOf(answer)).envelope(standIn(type), type),
    result: (response) => success(response.data ?? { failed: 'answer not readable' }),
  };
}

const messageOf = recordReader(NewMessageJsonEntity);
const optionalMessageOf = (result: unknown) => (result === null || result === undefined ? null : messageOf(result));

export const ProfessionalOrderEndpoints = {
  /** Always the first page. */
  getNodeDetail: Endpoints.jsonPost({
    path: '/order/brenvo/getNodeDetailInfo',
    request: (nodeId: string, size: number, userType: number) => ({ nodeId, current: 0, size, userType }),
    answer: successResult((result) => {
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
    request: (orderId: JsonInt, userType: number) => ({ orderId, userType }),
    answer: successResult(() => true),
  }),
  clickMessageNode: Endpoints.formWrite({
    path: '/order/message/click',
    request: (messageId: string, nodeId: string) => ({ message_id: messageId, node_id: nodeId }),
    answer: Answer.record(ClickResponseData),
  }),
};
