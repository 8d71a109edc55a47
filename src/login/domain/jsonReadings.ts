import { success } from '@/core/result/Result';
import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { recordReader } from '@/http/envelope/answerReaders';
import { isJsonMap, jsonConvert, Kinds, type JsonMap } from '@/model/json';

type RecordClass<R> = (new () => R) & { fromJson(map: JsonMap): unknown };

/**
 * The readings of JSON-API answers. Every malformed answer (no `success`, a `result` that is not an object, a
 * list element that is not one, a body that is not JSON) is a failure with a text, never a throw.
 */

/** Only whether the service did it. */
export function flagReading(answer: unknown): ApiResult<void> {
  return doneResultOf(BaseResponse.from(answer, { type: ResponseParseType.java }));
}

/** The answer's `result` object as the record. */
export function recordReading<R>(answer: unknown, recordClass: RecordClass<R>): ApiResult<R> {
  return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder: recordReader(recordClass) }));
}

/** One member of the `result` record, or its fallback when the record lacks it. */
export function valueReading<R, V>(
  answer: unknown,
  recordClass: RecordClass<R>,
  pick: (record: R) => V | null,
  fallback: V,
): ApiResult<V> {
  const read = recordReading(answer, recordClass);
  return read.ok ? success(pick(read.data) ?? fallback) : read;
}

/** One page of rows: `result.data` read row by row, and `result.total` as the service counted. */
export interface PageOf<R> {
  readonly list: R[];
  readonly total: number;
}

export function pageReading<R>(answer: unknown, recordClass: RecordClass<R>): ApiResult<PageOf<R>> {
  const builder = (value: unknown): PageOf<R> => {
    if (!isJsonMap(value) || !Array.isArray(value.data)) throw new TypeError('the page has no rows');
    const read = recordReader(recordClass);
    return { list: value.data.map(read), total: jsonConvert.convert(value.total, Kinds.int) ?? 0 };
  };
  return resultOf(BaseResponse.from(answer, { type: ResponseParseType.java, builder }));
}
