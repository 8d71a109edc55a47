import { jsonConvert, recordKind, type Field, type JsonRecord } from '@/model';

// Records that other areas own (the platform's reason lists, the interview record) are found in the
// type-name table by name, so that these records read them once their owners are loaded.

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonRecord>).toJson === 'function';
}

const writeRecords = (value: readonly JsonRecord[] | null): unknown =>
  value === null ? null : value.map((item) => item.toJson());

function listByName(key: string, recordName: string, init: () => JsonRecord[] | null): Field<JsonRecord[] | null> {
  return {
    key,
    required: false,
    init,
    read: (value) => jsonConvert.convertListNotNull(value, recordKind(recordName, isRecord)),
    write: writeRecords,
  };
}

/** A list of records of a class defined elsewhere, absent until read. */
export const recordListByNameOrNull = (key: string, recordName: string): Field<JsonRecord[] | null> =>
  listByName(key, recordName, () => null);

/** A list of records of a class defined elsewhere, empty until read. */
export const recordListByName = (key: string, recordName: string): Field<JsonRecord[]> =>
  listByName(key, recordName, () => []) as Field<JsonRecord[]>;
