import { failure, success } from '@/core/result/Result';
import { BAD_FORMAT_TEXT, BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { recordReader, type RecordClassOf } from '@/http/envelope/answerReaders';
import { isJsonMap } from '@/model';

/** The answer's `result` object as the record; anything else is a failure, never a throw. */
export function recordAnswer<R>(answer: AnswerMap, recordClass: RecordClassOf<R>): ApiResult<R> {
  const builder = recordReader(recordClass);
  return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder }));
}

/** The answer's boolean `result`; a success that carries no boolean is in a bad format. */
export function flagAnswer(answer: AnswerMap): ApiResult<boolean> {
  const response = BaseResponse.from(answer, { type: ResponseParseType.java });
  if (!response.isSuccess) return resultOf(response) as ApiResult<never>;
  return typeof answer.result === 'boolean' ? success(answer.result) : failure(BAD_FORMAT_TEXT, null);
}

/**
 * The text a refused answer asks to show: the service's own for "TOAST", else `fallback`, also for an answer
 * that is no envelope at all (a gateway's `{code, msg}`); null when a "TOAST" carries no text.
 */
export function refusalText(answer: AnswerMap, fallback: string): string | null {
  if (answer.errorDisplayType !== 'TOAST') return fallback;
  const info = answer.errorInfo;
  return isJsonMap(info) && typeof info.content === 'string' && info.content !== '' ? info.content : null;
}
