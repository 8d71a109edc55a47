import { Log } from '@/core/log/Log';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { recordReader } from '@/http/envelope/answerReaders';
import { ClickResponseData, NewMessageJsonEntity, type MessageFileEntity } from '@/message/records';
import { isJsonMap, type JsonInt, type JsonMap } from '@/model';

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

const messageOf = recordReader(NewMessageJsonEntity);

/** The `result` of a JSON-API answer whose `success` is exactly true; anything else throws. */
function resultOf(answer: AnswerMap): unknown {
  if (answer.success !== true)
    throw new Error(`answer not successful (${typeof answer.success === 'boolean' ? 'refused' : 'no success flag'})`);
  return answer.result;
}

/** Every failure is logged by its operation and kind only: the answers carry what people wrote. */
async function orNull<T>(operation: string, call: () => Promise<T | null>): Promise<T | null> {
  try {
    return await call();
  } catch (error) {
    Log.e(`${operation} failed: ${error instanceof Error ? error.message : 'error'}`);
    return null;
  }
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
  getNodeDetail(nodeId: string, size: number, userType: number): Promise<NewMessageJsonEntity[] | null> {
    return orNull('node thread', async () => {
      const result = resultOf(
        await Http.newPost('/order/brenvo/getNodeDetailInfo', { nodeId, current: 0, size, userType }),
      );
      if (!Array.isArray(result)) throw new TypeError('the thread is not a list');
      return result.map(messageOf);
    });
  }

  /** The message as the service stored it; null when refused, or when there is nothing to send. */
  sendMessage({
    content,
    contentType,
    fileInfo,
    mentionUsers,
    orderId,
    userType,
  }: SendOrderMessage): Promise<NewMessageJsonEntity | null> {
    return orNull('send message', async () => {
      const body: JsonMap = { contentType, orderId, userType };
      if (contentType === OrderContentType.template || contentType === OrderContentType.text) {
        if (content === null) throw new Error('a text message without content');
        body.content = content;
      } else {
        if (fileInfo === null) throw new Error('a file message without its file');
        body.fileInfo = fileInfo.toMap();
      }
      if (mentionUsers.length > 0) body.mentionUsers = mentionUsers.map((mention) => ({ ...mention }));
      const result = resultOf(await Http.newWrite('/order/brenvo/sendMessage', body));
      return result === null || result === undefined ? null : messageOf(result);
    });
  }

  getMessageBody(messageId: string): Promise<NewMessageJsonEntity | null> {
    return orNull('message body', async () => {
      const result = resultOf(await Http.newPost('/order/brenvo/getMessageById', { messageId }));
      return result === null || result === undefined ? null : messageOf(result);
    });
  }

  async closeOrder(orderId: JsonInt, userType: number): Promise<boolean> {
    const closed = await orNull('close order', async () => {
      resultOf(await Http.newWrite('/order/closeOrder', { orderId, userType }));
      return true;
    });
    return closed === true;
  }

  /** The answer only when its status is 1; the service's text of a refusal is not shown here. */
  clickMessageNode(messageId: string, nodeId: string): Promise<BaseResponse<ClickResponseData> | null> {
    return orNull('message click', async () => {
      const answer = await Http.write('/order/message/click', { message_id: messageId, node_id: nodeId });
      const response = BaseResponse.from(answer, {
        builder: (data) => ClickResponseData.fromJson(isJsonMap(data) ? data : {}),
      });
      return response.isSuccess ? response : null;
    });
  }
}
