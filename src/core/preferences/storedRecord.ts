import { parse, stringify } from 'lossless-json';

import { isJsonMap } from '@/model/json';

export type JsonObject = Record<string, unknown>;

/** Turns a decoded JSON object into a record; null (or a thrown error) means the object was rejected. */
export type RecordReader<T> = (json: JsonObject) => T | null | undefined;

/** Decodes a JSON text. The model layer passes its lossless decoder so that long ids keep every digit. */
export type JsonDecoder = (text: string) => unknown;

/** A stored record text read into a record; anything that cannot be read gives null, without a report. */
export function readStoredRecord<T>(text: string, read: RecordReader<T>, decode: JsonDecoder = JSON.parse): T | null {
  if (text === '') return null;
  try {
    const json = decode(text);
    return isJsonMap(json) ? (read(json) ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * The text with one member of its top-level object set. Numbers are kept as written, so ids beyond the
 * range of a double survive the round trip. Null when the text is not a JSON object.
 */
export function withMember(text: string, key: string, value: string): string | null {
  let json: unknown;
  try {
    json = parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  json[key] = value;
  return stringify(json) ?? null;
}
