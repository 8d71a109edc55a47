import { failure, success } from '@/core/result/Result';
import { Answer, type AnswerShape, type ObjectRead } from '@/http/endpoint/answerShapes';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import type { JsonMap } from '@/model/json';

/** A shape's reading of an answer beside a reading of the whole answer map. */
export interface Beside<T, W> {
  readonly result: ApiResult<T>;
  readonly whole: W;
}

/**
 * `shape`'s reading beside `read`'s of the whole answer, for the members the envelope drops ("success" as it came,
 * the display type or the code of a refusal). `read` takes any map, the empty one included.
 */
export function besideAnswer<T, E, W>(
  shape: AnswerShape<T, E>,
  read: (answer: JsonMap) => W,
): AnswerShape<Beside<T, W>, E> {
  return {
    envelope: shape.envelope,
    result: (response, value, answer) =>
      success({ result: shape.result(response, value, answer), whole: read(answer) }),
  };
}

/** The readings of a `besideAnswer` call, whose result never fails (a failure would be one of the envelope). */
export function readingsOf<T, W>(result: ApiResult<Beside<T, W>>, whole: W): Beside<T, W> {
  return result.ok ? result.data : { result, whole };
}

/** A list of objects, each read; a success whose value is one object is in a bad format, one without any is empty. */
export function strictList<R>(read: ObjectRead<R>): AnswerShape<R[], R> {
  const list = Answer.list(read);
  return {
    envelope: list.envelope,
    result: (response, value, answer) =>
      response.isSuccess && response.data !== null
        ? failure(BAD_FORMAT_TEXT, null)
        : list.result(response, value, answer),
  };
}
