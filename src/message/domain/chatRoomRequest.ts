import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { ChatRoomEntity } from './records/roomRecords';
import { recordReader } from '@/http/envelope/answerReaders';

/** The room of a conversation; the service takes the bare conversation id as the request's parameters. */
export async function getChatRoomDetail(channelId: string): Promise<ApiResult<ChatRoomEntity>> {
  const answer = await Http.newPost('message/getChatRoomDetail', channelId);
  return resultOf(
    BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: recordReader(ChatRoomEntity),
    }),
  );
}
