import { failure } from '@/core/result/Result';
import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { AuditReasonEntity } from './AuditReasonEntity';

function reasonOf(value: unknown): AuditReasonEntity {
  if (!isJsonMap(value)) throw new TypeError('a reason is not an object');
  return AuditReasonEntity.fromJson(value);
}

/** The platform's reason lists. */
export const SupportService = {
  /** The reason tree of one business kind ("CANCEL_ORDER_REASON"); a success whose `result` is not a list is malformed. */
  async getAuditContents(bizType: string): Promise<ApiResult<AuditReasonEntity[]>> {
    const answer = await Http.newPost('/audit-content/getList', { bizType });
    const response = BaseResponse.from(answer, { type: ResponseParseType.java, builder: reasonOf });
    if (response.isSuccess && response.data !== null) return failure(BAD_FORMAT_TEXT, null);
    return listResultOf(response);
  },
};
