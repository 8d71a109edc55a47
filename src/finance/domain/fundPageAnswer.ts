import { failure, success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { doneResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';

/** One page of a fund list and the row count the service reports for the whole list (null when it sent none). */
export interface FundPage<T> {
  readonly rows: T[];
  readonly total: number | null;
}

/**
 * A page of the answer's "lists" alone (never a list under "data"): a success without one reads as no rows; an
 * element that is not an object fails the page, a refusal stays the service's refusal.
 */
export function fundPageAnswer<T>(read: (list: readonly unknown[]) => T[]): AnswerShape<FundPage<T>> {
  return {
    // The envelope takes a list under "data" for its own; "lists" goes in its place, so that only it is read.
    envelope: (answer, type) =>
      Answer.done.envelope({ ...answer, data: Array.isArray(answer.lists) ? answer.lists : [] }, type),
    result: (response) => {
      if (!response.isSuccess) return doneResultOf(response) as ApiResult<never>;
      try {
        return success({ rows: read(response.lists ?? []), total: response.total });
      } catch {
        return failure(BAD_FORMAT_TEXT, null);
      }
    },
  };
}
