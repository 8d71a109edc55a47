import { failure, success } from '@/core/result/Result';
import { Answer, type AnswerShape, type ObjectRead } from '@/http/endpoint/answerShapes';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, ResponseParseType, type BaseResponse } from '@/http/envelope/BaseResponse';
import type { JsonMap } from '@/model/json';

/** A shape's reading of an answer beside a reading of the whole answer map. */
export interface Beside<T, W> {
  readonly result: ApiResult<T>;
  readonly whole: W;
}

interface Both<E, W> {
  readonly inner: BaseResponse<E>;
  readonly whole: W;
}

/**
 * `shape`'s reading beside `read`'s of the whole answer, for the members the envelope drops ("success" as it came,
 * the display type or the code of a refusal). `read` takes any map, the empty one included.
 */
export function besideAnswer<T, E, W>(
  shape: AnswerShape<T, E>,
  read: (answer: JsonMap) => W,
): AnswerShape<Beside<T, W>, Both<E, W>> {
  const none = (): Beside<T, W> => ({ result: failure(BAD_FORMAT_TEXT, null), whole: read({}) });
  return {
    envelope: (answer, type) => {
      const inner = shape.envelope(answer, type);
      // A stand-in success carries both readings, so that an answer its own envelope cannot read still reaches `read`.
      const standIn = type === ResponseParseType.java ? { success: true, result: {} } : { status: 1, data: {} };
      return Answer.record((): Both<E, W> => ({ inner, whole: read(answer) })).envelope(standIn, type);
    },
    result: (response, value) => {
      const both = response.data;
      return success(both === null ? none() : { result: shape.result(both.inner, value), whole: both.whole });
    },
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
    result: (response, value) =>
      response.isSuccess && response.data !== null ? failure(BAD_FORMAT_TEXT, null) : list.result(response, value),
  };
}
