import { failure } from '@/core/result/Result';
import { doneResultOf, listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { objectReader } from '@/http/envelope/answerReaders';
import { jsonConvert, Kinds, type JsonMap } from '@/model';

// The search calls read the JSON API's answer here: "success" must be the flag true, and a result of another
// shape than the call reads is a failure, never an error thrown at the caller.

function response<R>(answer: AnswerMap, builder: (value: unknown) => R): BaseResponse<R> {
  return BaseResponse.from(answer, { type: ResponseParseType.java, builder });
}

function textOf(value: unknown): string {
  const converted = jsonConvert.convert(value, Kinds.string);
  if (converted === null) throw new TypeError('a word is not a text');
  return converted;
}

function listOf<R>(answer: AnswerMap, builder: (value: unknown) => R): ApiResult<R[]> {
  const read = response(answer, builder);
  // A single value where a list belongs is an answer in a bad format.
  if (read.isSuccess && read.data !== null) return failure(BAD_FORMAT_TEXT, null);
  return listResultOf(read);
}

/** A result list of texts; an answer without a result has none. */
export function textListResult(answer: AnswerMap): ApiResult<string[]> {
  return listOf(answer, textOf);
}

/** A result list of objects read by `read`. */
export function objectListResult<R>(answer: AnswerMap, read: (map: JsonMap) => R): ApiResult<R[]> {
  return listOf(answer, objectReader(read));
}

/** The result object read by `read`. */
export function objectResult<R>(answer: AnswerMap, read: (map: JsonMap) => R): ApiResult<R> {
  return resultOf(response(answer, objectReader(read)));
}

/** Only whether the service did it. */
export function doneResult(answer: AnswerMap): ApiResult<void> {
  return doneResultOf(BaseResponse.from(answer, { type: ResponseParseType.java }));
}
