import { isJsonMap, type JsonMap } from '@/model/json';

/** The envelope builder of a record class: an answer whose data is not an object is in a bad format. */
export function readRecord<R>(recordClass: (new () => R) & { fromJson(map: JsonMap): unknown }): (value: unknown) => R {
  return (value) => {
    if (!isJsonMap(value)) throw new TypeError('the answer data is not an object');
    return recordClass.fromJson(value) as R;
  };
}
