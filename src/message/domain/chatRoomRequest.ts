import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { ChatRoomEntity } from './records/roomRecords';

/** The room of a conversation; the service takes the bare conversation id as the request's parameters. */
export async function getChatRoomDetail(channelId: string): Promise<ApiResult<ChatRoomEntity>> {
  const answer = await Http.newPost('message/getChatRoomDetail', channelId);
  return resultOf(
    BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: (value: unknown) => {
        if (!isJsonMap(value)) throw new TypeError('the result is not an object');
        return ChatRoomEntity.fromJson(value);
      },
    }),
  );
}
