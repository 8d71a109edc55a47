import { failure, success, type Result } from '@/core/result/Result';
import { listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { objectReader } from '@/http/envelope/answerReaders';
import type { JsonMap } from '@/model';

// Every commodity call turns its JSON-API answer into a result here. A successful answer whose result is not
// of the kind the call reads is a failure in a bad format, never an error thrown at the caller.

type Reader<R> = (map: JsonMap) => R;

function responseOf<R>(answer: AnswerMap, read: Reader<R>): BaseResponse<R> {
  return BaseResponse.from(answer, { type: ResponseParseType.java, builder: objectReader(read) });
}

/** The answer's result object, read by `read`. */
export function recordResult<R>(answer: AnswerMap, read: Reader<R>): ApiResult<R> {
  return resultOf(responseOf(answer, read));
}

/** The answer's result object, or null when the service answered successfully without one. */
export function optionalRecordResult<R>(answer: AnswerMap, read: Reader<R>): ApiResult<R | null> {
  const response = responseOf(answer, read);
  return response.isSuccess && response.data === null && response.lists === null ? success(null) : resultOf(response);
}

/** The answer's result list, every element an object read by `read`; anything else fails whole. */
export function listResult<R>(answer: AnswerMap, read: Reader<R>): ApiResult<R[]> {
  const response = responseOf(answer, read);
  if (response.isSuccess && response.lists === null) return failure(BAD_FORMAT_TEXT, null);
  return listResultOf(response);
}

/** The value of a success, else the fallback that stands for the failure. */
export function valueOr<T, F>(result: Result<T>, fallback: F): T | F {
  return result.ok ? result.data : fallback;
}
