import { isJsonMap, type JsonMap } from '@/model';

/** A record builder for an answer's data that refuses anything but an object. */
export function readMap<T>(read: (json: JsonMap) => T) {
  return (value: unknown): T => {
    if (!isJsonMap(value)) throw new TypeError('the answer data is not an object');
    return read(value);
  };
}
