import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { AttentionItemEntity } from '@/appServices/records';

// The service serves these two paths without a leading slash.
export const AttentionManager = {
  /** The sellers the user follows; elements that are no objects are left out. */
  async fetchAttentionList(): Promise<ApiResult<AttentionItemEntity[]>> {
    const answer = await Http.newPost('attention/getAttentionList');
    const result = listResultOf(BaseResponse.from(answer, { type: ResponseParseType.java }));
    if (!result.ok) return result;
    return { ok: true, data: result.data.filter(isJsonMap).map((item) => AttentionItemEntity.fromJson(item)) };
  },

  /** Follows a seller; true only when the service answers with the flag true. */
  async addAttention(objectUserId: string): Promise<boolean> {
    const answer = await Http.newWrite('attention/userAttention', { objectUserId });
    return answer.success === true;
  },
};
