import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { objectReader } from '@/http/envelope/answerReaders';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { MessageItemEntity } from './records/messageRecords';

// The chat page's own calls of the JSON API; the page reads their answers where they carry more than a record.

/** A page of the conversation's messages older than `time` (exclusive), newest first, `num` at most. */
export function getMessageList(channelId: string, num: number, time: number): Promise<AnswerMap> {
  return Http.newPost('message/getMessageList', { num, time, channelId, backward: true });
}

/** The service's copy of one message. */
export async function getMessageByMessageId(
  channelId: string,
  messageId: string,
): Promise<ApiResult<MessageItemEntity>> {
  const answer = await Http.newPost('message/getMessageByMessageId', { channelId, messageId });
  return resultOf(
    BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: objectReader((map) => MessageItemEntity.fromJson(map)),
    }),
  );
}

/** The buyer's answer to a payment invitation ("accept" or "reject"); the answer carries the order it created. */
export function answerPaymentInvitation(channelId: string, messageId: string, actionType: string): Promise<AnswerMap> {
  return Http.newWrite('chat/orderPaymentInvitationAction', { channelId, messageId, actionType });
}

/** Whether a text may be sent in the conversation, as the service's risk check sees it. */
export function checkSensitiveText(channelId: string, content: string): Promise<AnswerMap> {
  return Http.newPost('/sensitive/check', { channelId, content });
}

/** Sends one message; the answer carries the id the service gave it. */
export function sendChatMessage(parameters: Readonly<Record<string, unknown>>): Promise<AnswerMap> {
  return Http.newWrite('chat/sendMessage', { ...parameters });
}
