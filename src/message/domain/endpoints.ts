/*
 * Describes the chat requests as data: each entry pairs a path with a function that turns the
 * caller's arguments into request parameters and with a reader for the answer. Nothing is sent
 * from here; MessageManager hands its entries to callEndpoint, or to callForWholeAnswer where the
 * answer is read whole. Arguments are passed by position, so the parameter order of each request
 * function is part of its contract.
 */
import { integerOf } from '@/http/transport/json';
import { parseDecimalInt } from '@/core/utils/numberParse';
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { isJsonMap, textForm, type JsonInt, type JsonMap } from '@/model';
import { NewOrderListData } from '@/order/records';
import { ChannelItemEntity } from './records/conversationRecords';
import { MessageItemEntity } from './records/messageRecords';
import { ChannelReadStatusEntity } from './records/readStatusRecords';
import { ChatRoomEntity, CheckRiskEntity } from './records/roomRecords';

export const MessageManagerEndpoints = {
  startChat: Endpoints.jsonWrite({ path: 'chat/start', request: (body: JsonMap) => body, answer: Answer.whole }),
  channelList: Endpoints.jsonPost({
    path: 'message/getChannelList',
    // fetchChannelList passes 2 as the user type, followed by the current user's id.
    request: (userType: number, userId: JsonInt) => ({ userType, userId }),
    answer: Answer.list(ChannelItemEntity),
  }),
  channelReadStatusList: Endpoints.jsonPost({
    path: 'channel/getChannelReadStatusList',
    request: (channelIds: readonly string[]) => ({ channelIdList: channelIds }),
    answer: Answer.list(ChannelReadStatusEntity),
  }),
  readMessage: Endpoints.jsonWrite({
    path: 'channel/readMessage',
    request: (channelId: string, seqId: number, messageId: string | null | undefined) => {
      // A missing or empty message id is left out of the body instead of being sent as null:
      // ('c1', 7, '') gives { channelId: 'c1', seqId: 7 }.
      const body: JsonMap = { channelId, seqId };
      if (messageId != null && messageId !== '') body.messageId = messageId;
      return body;
    },
    answer: Answer.done,
  }),
  // The caller reads the answer's "success" flag itself: an answer without one is an error of the call.
  revokeMessage: Endpoints.jsonWrite({
    path: 'chat/revokeMessage',
    request: (channelId: string, messageId: string) => ({ channelId, messageId }),
    answer: Answer.whole,
  }),
  updateMessageStatus: Endpoints.jsonWrite({
    path: 'chat/updateMessageStatus',
    request: (channelId: string, messageId: string, actionType: string) => ({ channelId, messageId, actionType }),
    answer: Answer.whole,
  }),
  suggestScript: Endpoints.jsonPost({
    path: '/chat/getSuggestScript',
    request: () => null,
    answer: Answer.value((value) => {
      // Anything but a list is an error, so a malformed answer isn't mistaken for an empty set of
      // suggestions. The entries themselves may be of other types, since each goes through
      // textForm.
      if (!Array.isArray(value)) throw new TypeError('the suggestions are no list');
      return value.map((line: unknown) => textForm(line));
    }),
  }),
  // The count comes as a number or as its decimal text; anything else counts none.
  paymentSucceedOrderNumber: Endpoints.jsonPost({
    path: '/order/getPaymentSucceedOrderNumber',
    // The buyer comes first; getDealNumber passes the current user's id there and the seller's
    // second. A count sent as the text "3" reads as 3.
    request: (buyerUserId: JsonInt, sellerUserId: string) => ({ buyerUserId, sellerUserId }),
    answer: Answer.value((value) =>
      typeof value === 'string' ? (parseDecimalInt(value) ?? 0) : (integerOf(value) ?? 0),
    ),
  }),
  ongoingServeOrderList: Endpoints.jsonPost({
    path: '/order/getUserOngoingServeOrderList',
    // Here the seller's id is a JsonInt, while the paid-order count above takes it as text.
    request: (buyerUserId: JsonInt, sellerUserId: JsonInt) => ({ buyerUserId, sellerUserId }),
    answer: Answer.list(NewOrderListData),
  }),
  activeLength: Endpoints.jsonPost({
    path: '/user/get_active_length',
    // An answer that holds no integer may come through as null; getActiveInfo throws on that null
    // and keeps −1 for a failed call.
    request: (userType: number, userId: JsonInt) => ({ userType, userId }),
    answer: Answer.value((value) => integerOf(value)),
  }),
};

/**
 * The paths and parameters here are also written out in chatMessageCalls.ts, so a change to a
 * request has to be made in both places.
 */
export const ChatMessageEndpoints = {
  messageList: Endpoints.jsonPost({
    path: 'message/getMessageList',
    // The count comes before the time, and both are plain numbers, so the compiler won't notice if
    // a caller swaps them.
    request: (channelId: string, num: number, time: number) => ({ num, time, channelId, backward: true }),
    answer: Answer.whole,
  }),
  messageByMessageId: Endpoints.jsonPost({
    path: 'message/getMessageByMessageId',
    request: (channelId: string, messageId: string) => ({ channelId, messageId }),
    answer: Answer.record(MessageItemEntity),
  }),
  // The answer carries the order the acceptance created.
  paymentInvitationAction: Endpoints.jsonWrite({
    path: 'chat/orderPaymentInvitationAction',
    request: (channelId: string, messageId: string, actionType: string) => ({ channelId, messageId, actionType }),
    answer: Answer.done,
  }),
  // No risk object is no answer of the check.
  sensitiveCheck: Endpoints.jsonPost({
    path: '/sensitive/check',
    request: (channelId: string, content: string) => ({ channelId, content }),
    answer: Answer.value((value) => (isJsonMap(value) ? CheckRiskEntity.fromJson(value) : null)),
  }),
  sendMessage: Endpoints.jsonWrite({
    path: 'chat/sendMessage',
    // The copy is shallow: the request gets its own top-level object, but nested values such as
    // the content are still shared with the caller.
    request: (parameters: Readonly<Record<string, unknown>>) => ({ ...parameters }),
    answer: Answer.whole,
  }),
};

/**
 * The same path is called directly by getChatRoomDetail in chatRoomRequest.ts; keep the two in
 * step.
 */
export const ChatRoomEndpoints = {
  // The service takes the bare conversation id as the request's parameters.
  chatRoomDetail: Endpoints.jsonPost({
    path: 'message/getChatRoomDetail',
    // Returns the text itself, unlike the other requests with arguments, which build an object;
    // wrapping it would change what the service receives.
    request: (channelId: string) => channelId,
    answer: Answer.record(ChatRoomEntity),
  }),
};
