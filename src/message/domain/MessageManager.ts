import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { parseDecimalInt } from '@/core/utils/numberParse';
import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { integerOf } from '@/http/transport/json';
import { objectReader } from '@/http/envelope/answerReaders';
import { BvToast } from '@/kit/toast/BvToast';
import { BindPhoneResult } from '@/login/records';
import { isJsonMap, textForm, type JsonInt, type JsonMap } from '@/model';
import { defaultChatStartParts, type ChatStartParts } from './chatStartParts';
import { ChannelItemEntity } from './records/conversationRecords';
import { NewOrderListData } from '@/order/records';
import { ChannelReadStatusEntity } from './records/readStatusRecords';

/** The outcome of a chat start; on success `data` holds the new conversation's "channelId". */
export interface StartChatResult {
  success: boolean;
  data: JsonMap;
}

const BUYER = 2;
const SELLER = 4;

let parts: ChatStartParts = defaultChatStartParts;

const notStarted = (): StartChatResult => ({ success: false, data: {} });

/** The answer's result list, each element a map read by `read`; any other element fails the answer. */
function listOf<R>(answer: AnswerMap, read: (map: JsonMap) => R): ApiResult<R[]> {
  const builder = objectReader(read);
  return listResultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder }));
}

/** The answer's "success" flag; an answer without one is an error of the call. */
function successFlag(answer: AnswerMap): boolean {
  if (typeof answer.success !== 'boolean') throw new TypeError('the answer carries no "success" flag');
  return answer.success;
}

async function getOrCreateChatroom(sellerUserId: string, itemId: string): Promise<StartChatResult> {
  const answer = await Http.newWrite('chat/start', {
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
  startChat(sellerUserId: string, itemId: string): Promise<StartChatResult> {
    const binding = parts.phoneBinding();
    if (binding.detectBindPhone()) return getOrCreateChatroom(sellerUserId, itemId);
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

  async fetchChannelList(): Promise<ApiResult<ChannelItemEntity[]>> {
    const answer = await Http.newPost('message/getChannelList', {
      userType: BUYER,
      userId: BvSharedPreference.getUserId(),
    });
    return listOf(answer, (map) => ChannelItemEntity.fromJson(map));
  },

  async getChanelReadStatusList(channelIds: readonly string[]): Promise<ApiResult<ChannelReadStatusEntity[]>> {
    const answer = await Http.newPost('channel/getChannelReadStatusList', { channelIdList: channelIds });
    return listOf(answer, (map) => ChannelReadStatusEntity.fromJson(map));
  },

  /** Reports the read position; nothing waits for the answer. */
  uploadReadMessage(channelId: string, seqId: number, { messageId }: { messageId?: string | null } = {}): void {
    const body: JsonMap = { channelId, seqId };
    if (messageId != null && messageId !== '') body.messageId = messageId;
    void Http.newWrite('channel/readMessage', body);
  },

  async revokeMessage(channelId: string, messageId: string): Promise<boolean> {
    return successFlag(await Http.newWrite('chat/revokeMessage', { channelId, messageId }));
  },

  async updateMessageStatus(channelId: string, messageId: string, actionType: string): Promise<boolean> {
    return successFlag(await Http.newWrite('chat/updateMessageStatus', { channelId, messageId, actionType }));
  },

  /** The suggested opening questions; none when the call fails. */
  async getSuggestScript(): Promise<string[]> {
    const answer = await Http.newPost('/chat/getSuggestScript');
    if (answer.success !== true || !Array.isArray(answer.result)) return [];
    return answer.result.map((line: unknown) => textForm(line));
  },

  /** How many of the buyer's orders with the seller were paid; 0 when unknown. */
  async getDealNumber(sellerUserId: string): Promise<number> {
    const answer = await Http.newPost('/order/getPaymentSucceedOrderNumber', {
      buyerUserId: BvSharedPreference.getUserId(),
      sellerUserId,
    });
    if (answer.success !== true) return 0;
    const result = answer.result;
    if (typeof result === 'string') return parseDecimalInt(result) ?? 0;
    return integerOf(result) ?? 0;
  },

  async getOngoingOrders(sellerUserId: JsonInt): Promise<NewOrderListData[]> {
    const answer = await Http.newPost('/order/getUserOngoingServeOrderList', {
      buyerUserId: BvSharedPreference.getUserId(),
      sellerUserId,
    });
    const orders = listOf(answer, (map) => NewOrderListData.fromJson(map));
    return orders.ok ? orders.data : [];
  },

  /** The seller's last activity (epoch milliseconds); −1 when the call fails. */
  async getActiveInfo(userId: JsonInt): Promise<number> {
    const answer = await Http.newPost('/user/get_active_length', { userType: SELLER, userId });
    if (answer.success !== true) return -1;
    const active = integerOf(answer.result);
    if (active === null) throw new TypeError('the activity answer carries no integer');
    return active;
  },
};
