import { failure, success } from '@/core/result/Result';
import type { JsonMap } from '@/model/json';
import { objectReader, type RecordClassOf } from '../envelope/answerReaders';
import { BAD_FORMAT_TEXT, BaseResponse, type ResponseParseType } from '../envelope/BaseResponse';
import { doneResultOf, listResultOf, resultOf, type ApiResult } from '../envelope/apiResult';
import type { AnswerMap } from '../transport/HttpManager';

/**
 * What an endpoint's answer carries: how its envelope reads the answer's value (`E`, refusing a value that is no
 * object where it must be one) and what a caller gets from a successful envelope (`T`).
 */
export interface AnswerShape<T, E = unknown> {
  envelope(answer: AnswerMap, type: ResponseParseType): BaseResponse<E>;
  /**
   * `value` is the answer's own data member, as it came ("data" of the form API, "result" of the JSON API);
   * `answer` the whole answer, for the members no envelope keeps.
   */
  result(response: BaseResponse<E>, value: unknown, answer: AnswerMap): ApiResult<T>;
}

/** A record class of the JSON layer or a reading function of one object. */
export type ObjectRead<R> = RecordClassOf<R> | ((map: JsonMap) => R);

function isRecordClass<R>(read: ObjectRead<R>): read is RecordClassOf<R> {
  return typeof (read as Partial<RecordClassOf<R>>).fromJson === 'function';
}

function readerOf<R>(read: ObjectRead<R>): (value: unknown) => R {
  return objectReader(isRecordClass(read) ? (map) => read.fromJson(map) as R : read);
}

function readObjects<R>(read: ObjectRead<R>): AnswerShape<never, R>['envelope'] {
  const builder = readerOf(read);
  return (answer, type) => BaseResponse.from(answer, { type, builder });
}

/** The envelope alone, for the shapes that read no record into it. */
const plainEnvelope: AnswerShape<never>['envelope'] = (answer, type) => BaseResponse.from(answer, { type });

/** The answer shapes an endpoint declares. */
export const Answer = {
  /** One object, read; a success without one is an answer in a bad format. */
  record<R>(read: ObjectRead<R>): AnswerShape<R, R> {
    return { envelope: readObjects(read), result: resultOf };
  },

  /** A list of objects, each read; a success without a list is an empty list. */
  list<R>(read: ObjectRead<R>): AnswerShape<R[], R> {
    return { envelope: readObjects(read), result: listResultOf };
  },

  /** A list of objects, each read; a success without a list is an answer in a bad format. */
  requiredList<R>(read: ObjectRead<R>): AnswerShape<R[], R> {
    return {
      envelope: readObjects(read),
      result: (response) =>
        response.isSuccess && response.lists === null ? failure(BAD_FORMAT_TEXT, null) : listResultOf(response),
    };
  },

  /** One object, read, or null when the success carries none. */
  optionalRecord<R>(read: ObjectRead<R>): AnswerShape<R | null, R> {
    return {
      envelope: readObjects(read),
      result: (response) => (response.isSuccess ? success(response.data) : (resultOf(response) as ApiResult<never>)),
    };
  },

  /** Only whether the service did it. */
  done: {
    envelope: plainEnvelope,
    result: doneResultOf,
  } satisfies AnswerShape<void> as AnswerShape<void>,

  /** A yes or no; a success whose value is no boolean is an answer in a bad format. */
  flag: {
    envelope: plainEnvelope,
    result: (response, value) => {
      if (!response.isSuccess) return doneResultOf(response) as ApiResult<never>;
      return typeof value === 'boolean' ? success(value) : failure(BAD_FORMAT_TEXT, null);
    },
  } satisfies AnswerShape<boolean> as AnswerShape<boolean>,

  /**
   * The answer as it came, whatever it says, for the callers that read members the envelope keeps no trace of
   * (how a refusal is to be shown, a refusal's own error object); `callEnvelope` still gives its envelope.
   */
  whole: {
    envelope: plainEnvelope,
    result: (_response, _value, answer) => success(answer),
  } satisfies AnswerShape<AnswerMap> as AnswerShape<AnswerMap>,

  /** The whole answer's value read by `read` (a text, a number, an object of no record); a throw is a bad format. */
  value<R>(read: (value: unknown) => R): AnswerShape<R> {
    return {
      envelope: plainEnvelope,
      result: (response, value) => {
        if (!response.isSuccess) return doneResultOf(response) as ApiResult<never>;
        try {
          return success(read(value));
        } catch {
          return failure(BAD_FORMAT_TEXT, null);
        }
      },
    };
  },
} as const;
