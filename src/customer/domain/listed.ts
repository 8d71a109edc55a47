import { failure, success } from '@/core/result/Result';
import { Answer, type AnswerShape, type ObjectRead } from '@/http/endpoint/answerShapes';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, UNKNOWN_ERROR_TEXT, type BaseResponse } from '@/http/envelope/BaseResponse';

/** The rows of a list answer with the total the service counted (0 when it sent none). */
export interface Listed<T> {
  readonly rows: T[];
  readonly total: number;
}

/**
 * The answer's rows and total. With `required` a success that carries no list is an answer in a bad format;
 * otherwise it reads as no rows.
 */
function listedResultOf<T>(response: BaseResponse<T>, { required }: { required: boolean }): ApiResult<Listed<T>> {
  if (!response.isSuccess)
    return failure(response.errorMessage ?? response.message ?? UNKNOWN_ERROR_TEXT, response.error);
  if (response.lists === null && required) return failure(BAD_FORMAT_TEXT, null);
  return success({ rows: response.lists ?? [], total: response.total ?? 0 });
}

/** The answer shape of a list read with its total. */
export function listedAnswer<R>(read: ObjectRead<R>, { required }: { required: boolean }): AnswerShape<Listed<R>, R> {
  return { envelope: Answer.list(read).envelope, result: (response) => listedResultOf(response, { required }) };
}
