import { isLosslessNumber } from 'lossless-json';

import { conversionLog } from './conversionLog';
import { parseDateTime, parseInteger, parseReal, truncateReal } from './parsers';
import { textForm } from './textForm';

/** A decoded JSON object: text keys, values as the decoder gave them. */
export type JsonMap = Record<string, unknown>;

/** Reads a record from a decoded map; the map is the decoded answer's own, so a reader leaves it as it is. */
export type RecordReader = (map: JsonMap) => unknown;

type BasicTag = 'String' | 'int' | 'int64' | 'double' | 'DateTime' | 'bool' | 'Map' | 'dynamic';

/**
 * A signed 64-bit integer of the service, exactly: a plain number within the safe range (±(2^53 − 1)),
 * a bigint outside it, so that an id past 2^53 keeps every digit through a record and back onto the wire.
 */
export type JsonInt = number | bigint;

/** Whether a value is a `JsonInt` in its one form: safe numbers as numbers, larger integers as bigints. */
export function isJsonInt(value: unknown): value is JsonInt {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'bigint' && !Number.isSafeInteger(Number(value)) && value >= MIN_INT64 && value <= MAX_INT64;
}

const MAX_INT64 = 9223372036854775807n;
const MIN_INT64 = -9223372036854775808n;

/**
 * The kind a field asks for. `name` is what the coercion chooses by and what its failure lines carry;
 * a record kind is found by that name in the type-name table.
 */
export interface Kind<T> {
  readonly tag: BasicTag | 'record';
  readonly name: string;
  /** Whether a value already is of this kind, so that `convert` hands it back unchanged. */
  readonly is: (value: unknown) => value is T;
}

/** A plain decoded JSON object; arrays, kept numbers, dates and record instances are not maps. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export const Kinds: {
  readonly string: Kind<string>;
  readonly int: Kind<number>;
  /** An integer member that may pass 2^53 (ids): read exactly, see `JsonInt`. */
  readonly int64: Kind<JsonInt>;
  readonly double: Kind<number>;
  readonly dateTime: Kind<Date>;
  readonly bool: Kind<boolean>;
  readonly map: Kind<JsonMap>;
  readonly untyped: Kind<unknown>;
} = {
  string: { tag: 'String', name: 'String', is: (value): value is string => typeof value === 'string' },
  int: {
    tag: 'int',
    name: 'int',
    is: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  },
  int64: { tag: 'int64', name: 'int', is: isJsonInt },
  double: { tag: 'double', name: 'double', is: (value): value is number => typeof value === 'number' },
  dateTime: { tag: 'DateTime', name: 'DateTime', is: (value): value is Date => value instanceof Date },
  bool: { tag: 'bool', name: 'bool', is: (value): value is boolean => typeof value === 'boolean' },
  map: { tag: 'Map', name: 'Map<String, dynamic>', is: isJsonMap },
  untyped: { tag: 'dynamic', name: 'dynamic', is: (value): value is unknown => true },
};

/** The kind of a record class, looked up by its registered name when a value is coerced to it. */
export function recordKind<T>(name: string, isInstance: (value: unknown) => value is T): Kind<T> {
  return { tag: 'record', name, is: isInstance };
}

export class FormatException extends Error {
  override readonly name = 'FormatException';
}

/**
 * What a value is, for failure lines. Never the value itself: answers carry personal data, and the
 * failure lines go to the log.
 */
function shapeOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return 'a number';
  if (value instanceof Date) return 'a date';
  return `a value of type ${typeof value}`;
}

/** A map, list or record: a value whose printed form is bracketed, never a number, date or truth value. */
function isContainer(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !isLosslessNumber(value) && !(value instanceof Date);
}

/**
 * An exact integer as the kind holds it. A plain `int` member is a number, so it takes only integers a
 * number holds exactly; any other is refused rather than rounded into another value (ids past 2^53
 * belong in `int64` members).
 */
function fitInteger(integer: bigint, tag: 'int' | 'int64'): JsonInt | null {
  const number = Number(integer);
  if (tag === 'int64') return Number.isSafeInteger(number) ? number : integer;
  return BigInt(number) === integer ? number : null;
}

const ROUNDED = 'The integer is beyond what a number holds exactly; it would be rounded';

export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}

const readers = new Map<string, RecordReader>();

/**
 * Puts a record class's reader into the type-name table under its explicit name (class names do not
 * survive minification). Called once per record class when its module loads; a name taken twice is a
 * programming error.
 */
export function registerRecordReader(name: string, reader: RecordReader): void {
  if (readers.has(name)) throw new Error(`Record name ${name} registered twice`);
  readers.set(name, reader);
}

function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { text: String(error), stack: '' };
}

export class JsonConvert {
  /** Record name to reader; the one table through which nested records are built. */
  static get convertFuncMap(): ReadonlyMap<string, RecordReader> {
    return readers;
  }

  /** One value to kind T; null when the value is null or does not convert (the failure is logged). */
  convert<T>(value: unknown, kind: Kind<T>): T | null {
    if (value === null || value === undefined) return null;
    if (kind.is(value)) return value;
    try {
      return JsonConvert._asT(value, kind);
    } catch (error) {
      JsonConvert.logFailure(kind, error);
      return null;
    }
  }

  /**
   * A list element by element to kind T. Null for null; an empty list when the value is no list or any
   * element fails or gives nothing, so one bad element empties the whole list.
   */
  convertListNotNull<T>(value: unknown, kind: Kind<T>): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new TypeError(`${shapeOf(value)} is not a list`);
      const result: T[] = new Array<T>(value.length);
      for (let index = 0; index < value.length; index++) {
        const item = JsonConvert._asT(value[index], kind);
        if (item === null) throw new TypeError(`Null check operator used on a null value at ${index}`);
        result[index] = item;
      }
      return result;
    } catch (error) {
      JsonConvert.logFailure(kind, error);
      return [];
    }
  }

  /**
   * One value to kind T for the records read strictly: the value must already have the JSON type of the kind
   * (a number for numbers, a text for texts, an object for records); anything else throws.
   */
  convertStrict<T>(value: unknown, kind: Kind<T>): T {
    // Each tag belongs to one T (see Kinds), a link TypeScript cannot see; hence the casts below.
    switch (kind.tag) {
      case 'String':
      case 'bool':
      case 'Map':
        if (!kind.is(value)) throw new FormatException(`${shapeOf(value)} is not a ${kind.name}`);
        return value;
      case 'int':
      case 'int64': {
        const integer =
          typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value)
            ? parseInteger(textForm(value))
            : null;
        if (integer === null) throw new FormatException(`${shapeOf(value)} is not an int`);
        const fitted = fitInteger(integer, kind.tag);
        if (fitted === null) throw new FormatException(ROUNDED);
        return fitted as T;
      }
      case 'double': {
        const real = typeof value === 'number' || isLosslessNumber(value) ? parseReal(textForm(value)) : null;
        if (real === null) throw new FormatException(`${shapeOf(value)} is not a double`);
        return real as T;
      }
      case 'DateTime':
        if (typeof value !== 'string') throw new FormatException(`${shapeOf(value)} is not a date text`);
        return JsonConvert._asT(value, kind) as T;
      case 'dynamic':
        return value as T;
      case 'record': {
        const reader = readers.get(kind.name);
        if (!reader) throw new UnimplementedError(`${kind.name} unimplemented`);
        if (!isJsonMap(value)) throw new FormatException(`${shapeOf(value)} is not a Map<String, dynamic>`);
        return reader(value) as T;
      }
    }
  }

  /** A list whose every element converts strictly; a value that is no list throws. */
  convertListStrict<T>(value: unknown, kind: Kind<T>): T[] {
    if (!Array.isArray(value)) throw new FormatException(`${shapeOf(value)} is not a list`);
    return value.map((item) => this.convertStrict(item, kind));
  }

  private static logFailure(kind: Kind<unknown>, error: unknown): void {
    const { text, stack } = describe(error);
    conversionLog.d(`asT<${kind.name}> ${text} ${stack}`);
  }

  /**
   * The coercion beneath both conversions. Only the integer rule answers null; every other rule gives a
   * value of the kind or throws.
   */
  private static _asT<T>(value: unknown, kind: Kind<T>): T | null {
    // Each tag belongs to one T (see Kinds), a link TypeScript cannot see; hence the casts below.
    // The printed form is only needed by the scalar rules; maps and records skip it, which no caller sees.
    switch (kind.tag) {
      case 'String':
        return textForm(value) as T;
      case 'int':
      case 'int64': {
        // No map or list prints as a number; printing a deep one only to find that out would take long.
        if (isContainer(value)) return null;
        const text = textForm(value);
        let integer = parseInteger(text);
        if (integer === null) {
          const real = parseReal(text);
          if (real === null) return null;
          if (!Number.isFinite(real)) throw new RangeError('Infinity or NaN cannot be truncated to an integer');
          integer = truncateReal(text);
          if (integer === null) throw new RangeError('The number is outside the signed 64-bit range');
        }
        const fitted = fitInteger(integer, kind.tag);
        if (fitted === null) throw new RangeError(ROUNDED);
        return fitted as T;
      }
      case 'double': {
        if (isContainer(value)) throw new FormatException('Invalid double');
        const text = textForm(value);
        const real = parseReal(text);
        if (real === null) throw new FormatException('Invalid double');
        return real as T;
      }
      case 'DateTime': {
        if (isContainer(value)) throw new FormatException('Invalid date format');
        const text = textForm(value);
        const date = parseDateTime(text);
        if (date === null || Number.isNaN(date.getTime())) throw new FormatException('Invalid date format');
        return date as T;
      }
      case 'bool': {
        if (isContainer(value)) return false as T;
        const text = textForm(value);
        return (text === '0' || text === '1' ? text === '1' : text === 'true') as T;
      }
      case 'Map':
        if (!kind.is(value)) throw new TypeError(`${shapeOf(value)} is not a ${kind.name}`);
        return value;
      case 'dynamic':
        return value as T;
      case 'record': {
        const reader = readers.get(kind.name);
        if (!reader) throw new UnimplementedError(`${kind.name} unimplemented`);
        if (!isJsonMap(value)) throw new TypeError(`${shapeOf(value)} is not a Map<String, dynamic>`);
        // Readers only read the map, so it is handed over as it is: a copy per record is what made long
        // lists slow.
        return reader(value) as T;
      }
    }
  }
}

/** The one converter of the process; every record reader reads through it. */
export const jsonConvert = new JsonConvert();
