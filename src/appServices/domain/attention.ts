/*
 * Fetches the followed sellers and turns the answer into typed records, passing a failed result on
 * unchanged.
 */
import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { int, jsonRecord, nested, PubResourceEntity, registerRecord, text, isJsonMap } from '@/model';

/** One followed seller. */
export class AttentionItemEntity extends jsonRecord('AttentionItemEntity', {
  sellerId: int('sellerId'),
  userId: int('userId'),
  nickName: text('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: text('briefIntroduction'),
  status: int('status'),
  attentionTime: text('attentionTime'),
}) {}
registerRecord(AttentionItemEntity);

export const AttentionManager = {
  /** The sellers the user follows; elements that are no objects are left out. */
  async fetchAttentionList(): Promise<ApiResult<AttentionItemEntity[]>> {
    const answer = await Http.newPost('attention/getAttentionList');
    const response = BaseResponse.from(answer, { type: ResponseParseType.java });
    const result = listResultOf(response);
    if (!result.ok) return result;
    // The filter has to run before fromJson, so that only JSON objects reach it. A bad element
    // costs just itself: two objects and a string give two sellers and an ok result, whereas
    // plansOf gives up the whole answer in that case.
    return { ok: true, data: result.data.filter(isJsonMap).map((item) => AttentionItemEntity.fromJson(item)) };
  },
};
