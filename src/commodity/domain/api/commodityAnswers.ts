import type { Result } from '@/core/result/Result';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { objectReader } from '@/http/envelope/answerReaders';
import type { JsonMap } from '@/model';

// The commodity detail may have been asked ahead of its page, so its answer arrives here already fetched. A
// successful answer whose result is not an object is a failure in a bad format, never an error thrown at the caller.

/** The answer's result object, read by `read`. */
export function recordResult<R>(answer: AnswerMap, read: (map: JsonMap) => R): ApiResult<R> {
  return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder: objectReader(read) }));
}

/** The value of a success, else the fallback that stands for the failure. */
export function valueOr<T, F>(result: Result<T>, fallback: F): T | F {
  return result.ok ? result.data : fallback;
}
