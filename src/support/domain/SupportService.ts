import { listResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { recordReader } from '@/http/envelope/answerReaders';
import type { JsonMap } from '@/model';
import { AuditReasonEntity } from './AuditReasonEntity';

/** The reason lists of cancellations and terminations. */
export const CANCEL_ORDER_REASON = 'CANCEL_ORDER_REASON';

type Reader<R> = (value: unknown) => R;

const reasonOf = recordReader(AuditReasonEntity);

/**
 * A list answer: a success whose `result` is one object carries no list and reads as an empty one; a list
 * with an element that is no object is malformed.
 */
export function reasonListOf<R>(answer: AnswerMap, reader: Reader<R>): ApiResult<R[]> {
  return listResultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder: reader }));
}

/** The platform's reason lists and user reports. */
export const SupportService = {
  /** The reason tree of one business kind, first level in the service's order; each call asks again. */
  async getAuditContents(bizType: string): Promise<ApiResult<AuditReasonEntity[]>> {
    return reasonListOf(await Http.newPost('/audit-content/getList', { bizType }), reasonOf);
  },

  /** Sends a user report; true exactly when the service accepted it. */
  async submitReport(body: JsonMap): Promise<boolean> {
    const answer = await Http.newWrite('/user-report/submit', body);
    return BaseResponse.from(answer, { type: ResponseParseType.java }).isSuccess;
  },
};
