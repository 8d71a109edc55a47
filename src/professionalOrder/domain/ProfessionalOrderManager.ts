import { Log } from '@/core/log/Log';
import { callEndpoint, callEnvelope, callWrite } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { ClickResponseData, MessageFileEntity, NewMessageJsonEntity } from '@/message/records';
import type { JsonInt, JsonMap } from '@/model';
import { ProfessionalOrderEndpoints, type Outcome } from './endpoints';

/** The kind of a sent message, as the service counts it. */
export const OrderContentType = { unknown: 0, template: 1, text: 2, image: 3, video: 4, file: 5 } as const;
export type OrderContentType = (typeof OrderContentType)[keyof typeof OrderContentType];

/** One mentioned member of the order; a member may lack either id. */
export interface OrderMention {
  toId?: JsonInt;
  toType?: number;
}

export interface SendOrderMessage {
  readonly content: string | null;
  readonly contentType: OrderContentType;
  readonly fileInfo: MessageFileEntity | null;
  readonly mentionUsers: readonly OrderMention[];
  readonly orderId: JsonInt;
  readonly userType: number;
}

/** Every failure is logged by its operation and kind only: the answers carry what people wrote. */
function valueOf<T>(operation: string, result: ApiResult<Outcome<T>>): T | null {
  const outcome = result.ok ? result.data : { failed: 'answer not readable' };
  if ('value' in outcome) return outcome.value;
  Log.e(`${operation} failed: ${outcome.failed}`);
  return null;
}

/** The body of a message, or why it cannot be sent. */
function messageBody({
  content,
  contentType,
  fileInfo,
  mentionUsers,
  orderId,
  userType,
}: SendOrderMessage): JsonMap | string {
  const body: JsonMap = { contentType, orderId, userType };
  if (contentType === OrderContentType.template || contentType === OrderContentType.text) {
    if (content === null) return 'a text message without content';
    body.content = content;
  } else {
    if (fileInfo === null) return 'a file message without its file';
    body.fileInfo = fileInfo.toMap();
  }
  if (mentionUsers.length > 0) body.mentionUsers = mentionUsers.map((mention) => ({ ...mention }));
  return body;
}

/**
 * The requests of a professional order's node threads, sending into them, closing the order and reporting
 * taps on message actions. It keeps no state; every call answers its failure value (null, or false) instead
 * of rejecting.
 */
export class ProfessionalOrderManager {
  static readonly instance = new ProfessionalOrderManager();

  private constructor() {}

  /** Always the first page: more of a thread comes by asking again with a larger `size`. */
  async getNodeDetail(nodeId: string, size: number, userType: number): Promise<NewMessageJsonEntity[] | null> {
    const thread = await callEndpoint(ProfessionalOrderEndpoints.getNodeDetail, nodeId, size, userType);
    return valueOf('node thread', thread);
  }

  /** The message as the service stored it; null when refused, or when there is nothing to send. */
  async sendMessage(message: SendOrderMessage): Promise<NewMessageJsonEntity | null> {
    const body = messageBody(message);
    if (typeof body === 'string') {
      Log.e(`send message failed: ${body}`);
      return null;
    }
    return valueOf('send message', await callEndpoint(ProfessionalOrderEndpoints.sendMessage, body));
  }

  async getMessageBody(messageId: string): Promise<NewMessageJsonEntity | null> {
    return valueOf('message body', await callEndpoint(ProfessionalOrderEndpoints.getMessageBody, messageId));
  }

  /** Whether the service closed the order, and whether it answered at all (where not, it may have). */
  async closeOrder(orderId: JsonInt, userType: number): Promise<{ closed: boolean; answered: boolean }> {
    const { result, answered } = await callWrite(ProfessionalOrderEndpoints.closeOrder, orderId, userType);
    return { closed: valueOf('close order', result) === true, answered };
  }

  /** The answer only when its status is 1; the service's text of a refusal is not shown here. */
  async clickMessageNode(messageId: string, nodeId: string): Promise<BaseResponse<ClickResponseData> | null> {
    const response = await callEnvelope(ProfessionalOrderEndpoints.clickMessageNode, messageId, nodeId);
    return response.isSuccess ? response : null;
  }
}
