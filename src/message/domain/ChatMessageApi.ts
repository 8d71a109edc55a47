import { callEndpoint, callEnvelopeWrite, callForWholeAnswer } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { ChatMessageEndpoints } from './endpoints';
import type { MessageItemEntity } from './records/messageRecords';
import type { CheckRiskEntity } from './records/roomRecords';

/** The chat page's own calls of the JSON API; the page reads their answers where they carry more than a record. */
export const ChatMessageApi = {
  /** A page of the conversation's messages older than `time` (exclusive), newest first, `num` at most. */
  getMessageList(channelId: string, num: number, time: number): Promise<AnswerMap> {
    return callForWholeAnswer(ChatMessageEndpoints.messageList, channelId, num, time);
  },

  /** The service's copy of one message. */
  getMessageByMessageId(channelId: string, messageId: string): Promise<ApiResult<MessageItemEntity>> {
    return callEndpoint(ChatMessageEndpoints.messageByMessageId, channelId, messageId);
  },

  /**
   * The buyer's answer to a payment invitation ("accept" or "reject"); the answer's data is the order it created.
   * Where `answered` is false the answer may have been taken: ask for the message before offering it again.
   */
  answerPaymentInvitation(
    channelId: string,
    messageId: string,
    actionType: string,
  ): Promise<{ readonly response: BaseResponse<unknown>; readonly answered: boolean }> {
    return callEnvelopeWrite(ChatMessageEndpoints.paymentInvitationAction, channelId, messageId, actionType);
  },

  /** The service's risk check of a text to send in the conversation; null when the answer carries none. */
  checkSensitiveText(channelId: string, content: string): Promise<ApiResult<CheckRiskEntity | null>> {
    return callEndpoint(ChatMessageEndpoints.sensitiveCheck, channelId, content);
  },

  /** Sends one message; the answer carries the id the service gave it. */
  sendChatMessage(parameters: Readonly<Record<string, unknown>>): Promise<AnswerMap> {
    return callForWholeAnswer(ChatMessageEndpoints.sendMessage, parameters);
  },
};
