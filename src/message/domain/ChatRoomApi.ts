/*
 * Looks up the chat room behind a channel id and hands the endpoint's result to the caller, who
 * must check for failure.
 */
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { ChatRoomEndpoints } from './endpoints';
import type { ChatRoomEntity } from './records/roomRecords';

export const ChatRoomApi = {
  /** The room of a conversation. */
  getChatRoomDetail(channelId: string): Promise<ApiResult<ChatRoomEntity>> {
    return callEndpoint(ChatRoomEndpoints.chatRoomDetail, channelId);
  },
};
