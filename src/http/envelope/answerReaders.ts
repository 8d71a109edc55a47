import { isJsonMap, type JsonMap } from '@/model/json';

/** A record class of the JSON layer, read by its `fromJson`. */
export type RecordClassOf<R> = (new () => R) & { fromJson(map: JsonMap): unknown };

/** What the envelope logs when an answer's value that must be an object is something else. */
export const NOT_AN_OBJECT_TEXT = 'an answer value that must be an object is not one';

/**
 * The builder of `BaseResponse.from` (or of any list of answer values) that reads an object with `read` and refuses
 * anything else, so that the envelope counts the whole answer as one in a bad format.
 */
export function objectReader<R>(read: (map: JsonMap) => R): (value: unknown) => R {
  return (value) => {
    if (!isJsonMap(value)) throw new TypeError(NOT_AN_OBJECT_TEXT);
    return read(value);
  };
}

/** `objectReader` of a record class. */
export function recordReader<R>(recordClass: RecordClassOf<R>): (value: unknown) => R {
  return objectReader((map) => recordClass.fromJson(map) as R);
}
