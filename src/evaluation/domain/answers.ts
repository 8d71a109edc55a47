import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { objectReader } from '@/http/envelope/answerReaders';
import type { JsonMap } from '@/model';

/** The JSON-API answer's result object read by `read`; a result that is no object is a bad format. */
export function recordResultOf<R>(answer: AnswerMap, read: (map: JsonMap) => R): ApiResult<R> {
  return resultOf(
    BaseResponse.from(answer, {
      type: ResponseParseType.java,
      builder: objectReader(read),
    }),
  );
}
