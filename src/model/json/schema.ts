import { LosslessNumber } from 'lossless-json';

import { encodeJson } from './decodeJson';
import {
  FormatException,
  jsonConvert,
  Kinds,
  recordKind,
  registerRecordReader,
  type JsonInt,
  type JsonMap,
  type Kind,
} from './JsonConvert';
import { realText } from './textForm';

/**
 * Records are declared once, as a table of members (member name, JSON key, kind, default); their
 * TypeScript type, reader and writer all follow from that table.
 */

/** One member of a record: how it starts, how a decoded value is read into it, how it is written. */
export interface Field<T> {
  readonly key: string;
  /** A member that must be set before it is read (and so before the record is written). */
  readonly required: boolean;
  init(): T;
  /** The value to store, or null to keep what the member holds. */
  read(value: unknown): T | null;
  write(value: T): unknown;
  /** How `toJsonText` writes the member, where that differs from `write` (reals, nested records). */
  writeExact?(value: T): unknown;
  /** The reader of records read strictly: a value of another JSON type throws instead of being coerced. */
  readStrict?(value: unknown): T;
  /** The kind of a single basic value, which lets the reader keep a value already of that kind inline. */
  readonly scalarKind?: Kind<T>;
}

export interface JsonRecord {
  toJson(): JsonMap;
}

/** A record that can also be written as JSON text with its reals in their exact printed form. */
interface ExactRecord extends JsonRecord {
  toExactJson(): JsonMap;
}

function exactJsonOf(record: JsonRecord): JsonMap {
  return 'toExactJson' in record ? (record as ExactRecord).toExactJson() : record.toJson();
}

export interface RecordClass<R extends JsonRecord> {
  new (): R;
  readonly recordName: string;
}

type Fields = Record<string, Field<unknown>>;
type Values<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

const same = <T>(value: T): unknown => value;

function field<T>(
  key: string,
  init: () => T,
  read: (value: unknown) => T | null,
  write: (value: T) => unknown = same,
  writeExact?: (value: T) => unknown,
  readStrict?: (value: unknown) => T,
): Field<T> {
  return { key, required: false, init, read, write, writeExact, readStrict };
}

/** The strict reader of a member of kind `kind`. */
const strictly =
  <T>(kind: Kind<T>) =>
  (value: unknown): T =>
    jsonConvert.convertStrict(value, kind);
const strictList =
  <T>(kind: Kind<T>) =>
  (value: unknown): T[] =>
    jsonConvert.convertListStrict(value, kind);

/** A real keeps its ".0" when it is whole, so that it reads back as a real on the other side. */
const exactReal = (value: number | null): unknown =>
  value === null || !Number.isFinite(value) ? value : new LosslessNumber(realText(value));

function scalarField<T, D extends T | null>(
  key: string,
  kind: Kind<T>,
  initial: D,
  writeExact?: (value: D) => unknown,
): Field<D> {
  return {
    ...field<D>(
      key,
      () => initial,
      (value) => jsonConvert.convert(value, kind) as D | null,
      same,
      writeExact,
      strictly(kind) as (value: unknown) => D,
    ),
    scalarKind: kind as Kind<D>,
  };
}

// Scalars. A default of null means the member starts absent.
export const int = (key: string, initial = 0): Field<number> => scalarField(key, Kinds.int, initial);
export const intOrNull = (key: string, initial: number | null = null): Field<number | null> =>
  scalarField(key, Kinds.int, initial);
/** An integer that may pass 2^53, such as an id: beyond the safe range it is a bigint with every digit. */
export const int64 = (key: string, initial: JsonInt = 0): Field<JsonInt> => scalarField(key, Kinds.int64, initial);
export const int64OrNull = (key: string): Field<JsonInt | null> => scalarField(key, Kinds.int64, null);
export const real = (key: string, initial = 0): Field<number> => scalarField(key, Kinds.double, initial, exactReal);
export const realOrNull = (key: string): Field<number | null> => scalarField(key, Kinds.double, null, exactReal);
export const text = (key: string, initial = ''): Field<string> => scalarField(key, Kinds.string, initial);
export const textOrNull = (key: string): Field<string | null> => scalarField(key, Kinds.string, null);
export const bool = (key: string, initial = false): Field<boolean> => scalarField(key, Kinds.bool, initial);
export const boolOrNull = (key: string): Field<boolean | null> => scalarField(key, Kinds.bool, null);
export const dateTime = (key: string): Field<Date | null> =>
  field<Date | null>(
    key,
    () => null,
    (value) => jsonConvert.convert(value, Kinds.dateTime),
    (value) => (value === null ? null : value.toISOString()),
    undefined,
    strictly(Kinds.dateTime),
  );
export const jsonMap = (key: string): Field<JsonMap | null> =>
  field<JsonMap | null>(
    key,
    () => null,
    (value) => jsonConvert.convert(value, Kinds.map),
    same,
    undefined,
    strictly(Kinds.map),
  );
export const untyped = (key: string): Field<unknown> =>
  field<unknown>(
    key,
    () => null,
    (value) => jsonConvert.convert(value, Kinds.untyped),
    same,
    undefined,
    strictly(Kinds.untyped),
  );

const kinds = new WeakMap<RecordClass<JsonRecord>, Kind<JsonRecord>>();

/**
 * A record class, or a function giving it for a record that nests itself (its class does not exist
 * yet while its own table is being built).
 */
export type RecordClassRef<R extends JsonRecord> = RecordClass<R> | (() => RecordClass<R>);

function resolve<R extends JsonRecord>(ref: RecordClassRef<R>): RecordClass<R> {
  return 'recordName' in ref ? ref : ref();
}

/** The kind of a record class, for fields and for callers that convert a value by type. */
export function kindOf<R extends JsonRecord>(ref: RecordClassRef<R>): Kind<R> {
  const recordClass = resolve(ref);
  let kind = kinds.get(recordClass);
  if (!kind) {
    kind = recordKind(recordClass.recordName, (value): value is JsonRecord => value instanceof recordClass);
    kinds.set(recordClass, kind);
  }
  return kind as Kind<R>;
}

const writeRecord = (value: JsonRecord | null): unknown => (value === null ? null : value.toJson());
const writeRecords = (value: readonly JsonRecord[] | null): unknown =>
  value === null ? null : value.map((item) => item.toJson());
const writeExactRecord = (value: JsonRecord | null): unknown => (value === null ? null : exactJsonOf(value));
const writeExactRecords = (value: readonly JsonRecord[] | null): unknown =>
  value === null ? null : value.map(exactJsonOf);

// Nested records, read through the type-name table by the record's name.
export const nested = <R extends JsonRecord>(key: string, recordClass: RecordClassRef<R>): Field<R | null> =>
  field<R | null>(
    key,
    () => null,
    (value) => jsonConvert.convert(value, kindOf(recordClass)),
    writeRecord,
    writeExactRecord,
    (value) => jsonConvert.convertStrict(value, kindOf(recordClass)),
  );
/** A nested record that starts as a new record of its class rather than absent. */
export const nestedOrNew = <R extends JsonRecord>(key: string, recordClass: RecordClassRef<R>): Field<R> =>
  field<R>(
    key,
    () => new (resolve(recordClass))(),
    (value) => jsonConvert.convert(value, kindOf(recordClass)),
    writeRecord,
    writeExactRecord,
    (value) => jsonConvert.convertStrict(value, kindOf(recordClass)),
  );
/** A nested record without any value until one is read or set; reading it unset throws. */
export const requiredNested = <R extends JsonRecord>(key: string, recordClass: RecordClass<R>): Field<R> =>
  required(nestedOrNew(key, recordClass));

/**
 * A nested record of a class defined outside this layer, found in the type-name table by its name
 * alone; until that class is registered, reading it leaves the member absent and logs the gap.
 */
export const nestedByName = (key: string, recordName: string): Field<JsonRecord | null> => {
  const kind = recordKind(recordName, (item): item is JsonRecord => isRecord(item));
  return field<JsonRecord | null>(
    key,
    () => null,
    (value) => jsonConvert.convert(value, kind),
    writeRecord,
    writeExactRecord,
    strictly(kind),
  );
};

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonRecord>).toJson === 'function';
}

/** Any member that has no value at all until one is read or set; reading it unset throws. */
export const required = <T>(member: Field<T>): Field<T> => ({ ...member, required: true });
export const requiredInt = (key: string): Field<number> => required(int(key));
export const requiredInt64 = (key: string): Field<JsonInt> => required(int64(key));

// Lists. A list that does not convert reads as an empty list (see convertListNotNull).
export const list = <T>(key: string, kind: Kind<T>): Field<T[]> =>
  field<T[]>(
    key,
    () => [],
    (value) => jsonConvert.convertListNotNull(value, kind),
    same,
    undefined,
    strictList(kind),
  );
export const listOrNull = <T>(key: string, kind: Kind<T>): Field<T[] | null> =>
  field<T[] | null>(
    key,
    () => null,
    (value) => jsonConvert.convertListNotNull(value, kind),
    same,
    undefined,
    strictList(kind),
  );
export const recordList = <R extends JsonRecord>(key: string, recordClass: RecordClassRef<R>): Field<R[]> =>
  field<R[]>(
    key,
    () => [],
    (value) => jsonConvert.convertListNotNull(value, kindOf(recordClass)),
    writeRecords,
    writeExactRecords,
    (value) => jsonConvert.convertListStrict(value, kindOf(recordClass)),
  );
export const recordListOrNull = <R extends JsonRecord>(
  key: string,
  recordClass: RecordClassRef<R>,
): Field<R[] | null> =>
  field<R[] | null>(
    key,
    () => null,
    (value) => jsonConvert.convertListNotNull(value, kindOf(recordClass)),
    writeRecords,
    writeExactRecords,
    (value) => jsonConvert.convertListStrict(value, kindOf(recordClass)),
  );
export const untypedList = (key: string): Field<unknown[]> => list(key, Kinds.untyped);

export class UnsetMemberError extends Error {
  override readonly name = 'LateInitializationError';
  constructor(member: string) {
    super(`Field '${member}' has not been initialized.`);
  }
}

const NOT_SCALAR = 0;
const INT = 1;
const TEXT = 2;
const REAL = 3;
const BOOL = 4;
const INT64 = 5;
const SCALAR_TAGS: Record<string, number> = { int: INT, int64: INT64, String: TEXT, double: REAL, bool: BOOL };

/** The `Kinds` tests for the basic kinds as source, for the compiled readers. */
const KIND_TESTS: Record<number, string> = {
  [INT]: "typeof raw === 'number' && Number.isInteger(raw)",
  [INT64]: "typeof raw === 'number' && Number.isSafeInteger(raw)",
  [TEXT]: "typeof raw === 'string'",
  [REAL]: "typeof raw === 'number'",
  [BOOL]: "typeof raw === 'boolean'",
};

/** Sets a record's members from a decoded map; `fields` are the members' fields in table order. */
type MembersReader = (map: JsonMap, record: Record<string, unknown>, fields: readonly Field<unknown>[]) => void;

/**
 * A reader with the record's keys and member names written into its code. Looked up by a name that
 * changes from one member to the next, each key costs the engine a search of the object's layout; named
 * in the code, each read and each write goes straight to its place, several times faster on a record of
 * many members. Null where the runtime compiles no code at run time; the table loop then reads the same.
 */
function compileMembersReader(
  keys: readonly string[],
  memberNames: readonly string[],
  scalarTags: readonly number[],
): MembersReader | null {
  const lines = ['let raw; let value;'];
  keys.forEach((key, index) => {
    const test = KIND_TESTS[scalarTags[index] ?? NOT_SCALAR];
    // Keys and names are quoted as JSON strings, which are JavaScript string literals.
    lines.push(
      `raw = map[${JSON.stringify(key)}];`,
      'if (raw !== null && raw !== undefined) {',
      `  value = ${test ? `${test} ? raw : ` : ''}fields[${index}].read(raw);`,
      `  if (value !== null) record[${JSON.stringify(memberNames[index])}] = value;`,
      '}',
    );
  });
  try {
    return new Function('map', 'record', 'fields', lines.join('\n')) as MembersReader;
  } catch {
    return null;
  }
}

/** Makes a record's object with its fixed members set to `defaults`, in table order. */
type BlankMaker = new (defaults: readonly unknown[]) => Record<string, unknown>;

/**
 * A constructor with the member names written into its code, so that the engine lays every member out
 * in the object itself from the start. Null where the runtime compiles no code at run time (or a member
 * name would set the prototype); the record is then copied from a template.
 */
function compileBlankMaker(memberNames: readonly string[]): BlankMaker | null {
  if (memberNames.includes('__proto__')) return null;
  const lines = memberNames.map((member, index) => `this[${JSON.stringify(member)}] = defaults[${index}];`);
  try {
    return new Function('defaults', lines.join('\n')) as unknown as BlankMaker;
  } catch {
    return null;
  }
}

/** The `Kinds` tests for the basic kinds, inlined: the reader's hottest path. */
function isAlreadyOfKind(tag: number, value: unknown): boolean {
  switch (tag) {
    case INT:
      return typeof value === 'number' && Number.isInteger(value);
    case INT64:
      return typeof value === 'number' && Number.isSafeInteger(value);
    case TEXT:
      return typeof value === 'string';
    case REAL:
      return typeof value === 'number';
    case BOOL:
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/**
 * The base class of a record: a constructor that gives the defaults, `fromJson` and `toJson`. A record
 * class extends it (adding behaviour where it has any) and is then registered with `registerRecord`.
 */
export interface RecordOptions {
  /**
   * Read strictly: a present key whose value has another JSON type than its member, or an absent required
   * member, fails the whole record (and the records it is nested in) with an error, instead of keeping the
   * default.
   */
  readonly strict?: boolean;
}

/** What a record class reads from its table, worked out when its first record is made. */
interface RecordLayout {
  readonly members: readonly [string, Field<unknown>][];
  readonly template: Record<string, unknown>;
  readonly fixedNames: readonly string[];
  readonly fixedDefaults: readonly unknown[];
  /** Lists and nested records, made fresh for each record. */
  readonly fresh: readonly [string, Field<unknown>][];
  readonly memberNames: readonly string[];
  readonly keys: readonly string[];
  readonly fieldList: readonly Field<unknown>[];
  readonly scalarTags: readonly number[];
}

function layoutOf(fields: Fields): RecordLayout {
  const members = Object.entries(fields);
  // Immutable defaults are copied from one template; lists and nested records are made fresh each time.
  const fixed: [string, unknown][] = [];
  const fresh: [string, Field<unknown>][] = [];
  for (const [member, field] of members) {
    if (field.required) continue;
    const initial = field.init();
    const shared = typeof initial !== 'object' || initial === null;
    // A fresh member holds its place in the template, so that filling it changes no object layout.
    fixed.push([member, shared ? initial : null]);
    if (!shared) fresh.push([member, field]);
  }
  return {
    members,
    // Built in one go: an object grown key by key copies many times slower.
    template: Object.fromEntries(fixed),
    fixedNames: fixed.map(([member]) => member),
    fixedDefaults: fixed.map(([, initial]) => initial),
    fresh,
    memberNames: members.map(([member]) => member),
    keys: members.map(([, field]) => field.key),
    fieldList: members.map(([, field]) => field),
    scalarTags: members.map(([, field]) => SCALAR_TAGS[field.scalarKind?.tag ?? ''] ?? NOT_SCALAR),
  };
}

/** Required members throw when read before they are set; each keeps its value under a symbol of its own. */
function defineRequiredMembers(prototype: object, members: RecordLayout['members']): void {
  for (const [member, field] of members) {
    if (!field.required) continue;
    const slot = Symbol(member);
    Object.defineProperty(prototype, member, {
      get(this: object): unknown {
        if (!Object.prototype.hasOwnProperty.call(this, slot)) throw new UnsetMemberError(member);
        return Reflect.get(this, slot);
      },
      set(this: object, value: unknown) {
        Reflect.set(this, slot, value);
      },
      enumerable: true,
    });
  }
}

export function jsonRecord<F extends Fields>(name: string, fields: F, { strict = false }: RecordOptions = {}) {
  // Hundreds of record classes load with the app's modules and most make no record for a while: each lays out
  // its table when its first record is made, not when its module loads.
  let layout: RecordLayout | undefined;
  const laidOut = (): RecordLayout => {
    if (layout === undefined) {
      layout = layoutOf(fields);
      defineRequiredMembers(Base.prototype, layout.members);
    }
    return layout;
  };
  // One per class (a subclass's records get its prototype), compiled when its first record is made.
  const blankMakers = new WeakMap<object, BlankMaker | null>();
  const blankMakerFor = (recordClass: object & { prototype: unknown }, fixedNames: readonly string[]) => {
    let maker = blankMakers.get(recordClass);
    if (maker === undefined) {
      maker = compileBlankMaker(fixedNames);
      if (maker !== null) maker.prototype = recordClass.prototype;
      blankMakers.set(recordClass, maker);
    }
    return maker;
  };
  // Compiled when the first record of the class is read.
  let compiledReader: MembersReader | null | undefined;

  class Base implements JsonRecord {
    static readonly recordName = name;
    static readonly fields: F = fields;

    constructor() {
      const { template, fixedNames, fixedDefaults, fresh } = laidOut();
      // Members added one by one by name would turn a record of many members into a slow dictionary
      // object; the compiled maker (or a copy of the template) lays them all out at once.
      const blankMaker = blankMakerFor(new.target, fixedNames);
      let record: Record<string, unknown>;
      if (blankMaker !== null) record = new blankMaker(fixedDefaults);
      else {
        record = { ...template };
        Object.setPrototypeOf(record, new.target.prototype);
      }
      for (const [member, field] of fresh) record[member] = field.init();
      // The returned object is the instance: it has this class's prototype and every member.
      return record as unknown as Base;
    }

    static fromJson<T extends Base>(this: new () => T, map: JsonMap): T {
      if (strict) return readStrict(new this(), map) as unknown as T;
      // Members are set by name from the table, so the record is handled as the plain object it is.
      const record = new this() as unknown as Record<string, unknown>;
      const { keys, memberNames, scalarTags, fieldList } = laidOut();
      if (compiledReader === undefined) compiledReader = compileMembersReader(keys, memberNames, scalarTags);
      if (compiledReader !== null) {
        compiledReader(map, record, fieldList);
        return record as unknown as T;
      }
      for (let index = 0; index < keys.length; index++) {
        const raw = map[keys[index] as string];
        if (raw === null || raw === undefined) continue;
        // Most values already are of their member's kind; those skip the converter (which would hand
        // them back unchanged) to keep large answers fast.
        const value = isAlreadyOfKind(scalarTags[index] ?? NOT_SCALAR, raw)
          ? raw
          : (fieldList[index] as Field<unknown>).read(raw);
        if (value !== null) record[memberNames[index] as string] = value;
      }
      return record as unknown as T;
    }

    toJson(): JsonMap {
      const map: JsonMap = {};
      for (const [member, field] of laidOut().members) map[field.key] = field.write(Reflect.get(this, member));
      return map;
    }

    /** The map of `toJson` with reals as exact numbers, for `toJsonText`. */
    toExactJson(): JsonMap {
      const map: JsonMap = {};
      for (const [member, field] of laidOut().members) {
        const value: unknown = Reflect.get(this, member);
        map[field.key] = field.writeExact ? field.writeExact(value) : field.write(value);
      }
      return map;
    }

    /** The record as JSON text, as the service would send it: whole reals keep ".0", kept numbers their digits. */
    toJsonText(): string {
      return encodeJson(this.toExactJson());
    }
  }

  function readStrict(instance: Base, map: JsonMap): Base {
    const record = instance as unknown as Record<string, unknown>;
    for (const [member, field] of laidOut().members) {
      const raw = map[field.key];
      if (raw === null || raw === undefined) {
        if (field.required) throw new FormatException(`${name}: the key ${field.key} is missing`);
        continue;
      }
      const value = field.readStrict ? field.readStrict(raw) : field.read(raw);
      if (value !== null) record[member] = value;
    }
    return instance;
  }

  // The members are put on each instance by the constructor from the table; TypeScript cannot see
  // that, so the class is typed here with them.
  return Base as unknown as {
    new (): Base & Values<F>;
    readonly recordName: string;
    readonly fields: F;
    fromJson<T>(this: new () => T, map: JsonMap): T;
  };
}

/** Puts a record class into the type-name table under its explicit name. */
export function registerRecord<R extends JsonRecord>(
  recordClass: RecordClass<R> & { fromJson(this: new () => R, map: JsonMap): R },
): void {
  registerRecordReader(recordClass.recordName, (map) => recordClass.fromJson(map));
}
