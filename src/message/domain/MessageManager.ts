import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { callEndpoint, callForWholeAnswer } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { BvToast } from '@/kit/toast/BvToast';
import { BindPhoneResult } from '@/login/records';
import { isJsonMap, type JsonInt, type JsonMap } from '@/model';
import type { NewOrderListData } from '@/order/records';
import { defaultChatStartParts, type ChatStartParts } from './chatStartParts';
import { MessageManagerEndpoints } from './endpoints';
import type { ChannelItemEntity } from './records/conversationRecords';
import type { ChannelReadStatusEntity } from './records/readStatusRecords';

/** The outcome of a chat start; on success `data` holds the new conversation's "channelId". */
export interface StartChatResult {
  success: boolean;
  data: JsonMap;
}

const BUYER = 2;
const SELLER = 4;

let parts: ChatStartParts = defaultChatStartParts;

const notStarted = (): StartChatResult => ({ success: false, data: {} });

/** The answer's "success" flag; an answer without one is an error of the call. */
function successFlag(answer: AnswerMap): boolean {
  if (typeof answer.success !== 'boolean') throw new TypeError('the answer carries no "success" flag');
  return answer.success;
}

async function getOrCreateChatroom(sellerUserId: string, itemId: string): Promise<StartChatResult> {
  const answer = await callForWholeAnswer(MessageManagerEndpoints.startChat, {
    fromUser: { identity: String(BUYER), userId: String(BvSharedPreference.getUserId()) },
    toUser: { identity: String(SELLER), userId: sellerUserId },
    itemId,
    version: '1.0.0',
  });
  if (answer.success === true) {
    const result = answer.result;
    const channelId = isJsonMap(result) ? result.channelId : undefined;
    // A start without a conversation to open is no start.
    if (!isJsonMap(result) || typeof channelId !== 'string' || channelId === '') return notStarted();
    parts.listen([channelId]);
    return { success: true, data: result };
  }
  const info = answer.errorInfo;
  if (answer.errorDisplayType === 'TOAST' && isJsonMap(info) && typeof info.content === 'string')
    BvToast.error(info.content);
  return notStarted();
}

/** The chat calls of the JSON API that belong to no single chat page. */
export const MessageManager = {
  /** Replaces the phone step or the socket (the app wires the socket in; tests give their own). */
  configure(replacement: Partial<ChatStartParts>): void {
    parts = { ...parts, ...replacement };
  },

  /**
   * Starts (or finds) the chat with a seller about an item (the empty text for none). A user without a bound
   * phone binds one first; a binding that fails or is abandoned starts nothing.
   */
  async startChat(sellerUserId: string, itemId: string): Promise<StartChatResult> {
    const binding = parts.phoneBinding();
    if (await binding.confirmedBindPhone()) return getOrCreateChatroom(sellerUserId, itemId);
    return new Promise((resolve) => {
      binding
        .toBindPhonePage((result) => {
          resolve(result === BindPhoneResult.success ? getOrCreateChatroom(sellerUserId, itemId) : notStarted());
        })
        .catch((error: unknown) => {
          Log.e(error);
          resolve(notStarted());
        });
    });
  },

  fetchChannelList(): Promise<ApiResult<ChannelItemEntity[]>> {
    return callEndpoint(MessageManagerEndpoints.channelList, BUYER, BvSharedPreference.getUserId());
  },

  getChanelReadStatusList(channelIds: readonly string[]): Promise<ApiResult<ChannelReadStatusEntity[]>> {
    return callEndpoint(MessageManagerEndpoints.channelReadStatusList, channelIds);
  },

  /** Reports the read position; nothing waits for the answer. */
  uploadReadMessage(channelId: string, seqId: number, { messageId }: { messageId?: string | null } = {}): void {
    void callEndpoint(MessageManagerEndpoints.readMessage, channelId, seqId, messageId);
  },

  async revokeMessage(channelId: string, messageId: string): Promise<boolean> {
    return successFlag(await callForWholeAnswer(MessageManagerEndpoints.revokeMessage, channelId, messageId));
  },

  async updateMessageStatus(channelId: string, messageId: string, actionType: string): Promise<boolean> {
    return successFlag(
      await callForWholeAnswer(MessageManagerEndpoints.updateMessageStatus, channelId, messageId, actionType),
    );
  },

  /** The suggested opening questions; none when the call fails. */
  async getSuggestScript(): Promise<string[]> {
    const result = await callEndpoint(MessageManagerEndpoints.suggestScript);
    return result.ok ? result.data : [];
  },

  /** How many of the buyer's orders with the seller were paid; 0 when unknown. */
  async getDealNumber(sellerUserId: string): Promise<number> {
    const result = await callEndpoint(
      MessageManagerEndpoints.paymentSucceedOrderNumber,
      BvSharedPreference.getUserId(),
      sellerUserId,
    );
    return result.ok ? result.data : 0;
  },

  async getOngoingOrders(sellerUserId: JsonInt): Promise<NewOrderListData[]> {
    const orders = await callEndpoint(
      MessageManagerEndpoints.ongoingServeOrderList,
      BvSharedPreference.getUserId(),
      sellerUserId,
    );
    return orders.ok ? orders.data : [];
  },

  /** The seller's last activity (epoch milliseconds); −1 when the call fails. */
  async getActiveInfo(userId: JsonInt): Promise<number> {
    const result = await callEndpoint(MessageManagerEndpoints.activeLength, SELLER, userId);
    if (!result.ok) return -1;
    const active = result.data;
    if (active === null) throw new TypeError('the activity answer carries no integer');
    return active;
  },
};
