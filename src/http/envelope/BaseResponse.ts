/*
 * Turns a decoded answer of either API into one envelope, so that callers need not know which API
 * replied. `BaseResponse.from` first has the raw fields read by the reader for the given type,
 * then runs the caller's builder over the data or over each list element, and marks the envelope
 * done. Failures in either step are logged and become the bad-format envelope, so callers check
 * `isSuccess` instead of catching. The paging body is separate and throws on bad input, which
 * `from` absorbs when the body is read inside a builder.
 */
import { Log } from '@/core/log/Log';
import { ApiError, ApiErrorParser } from '@/http/error/ApiError';
import { integerOf } from '@/http/transport/json';
import { isJsonMap as isMap } from '@/model/json';

// Each kind prints as its type and name ("ResponseState.done"), as the client's other enums do.
export const ResponseState = {
  none: 'ResponseState.none',
  done: 'ResponseState.done',
} as const;
export type ResponseState = (typeof ResponseState)[keyof typeof ResponseState];

export const ResponseParseType = {
  php: 'ResponseParseType.php',
  java: 'ResponseParseType.java',
} as const;
export type ResponseParseType = (typeof ResponseParseType)[keyof typeof ResponseParseType];

export const BAD_FORMAT_TEXT = '数据格式错误';
export const UNKNOWN_ERROR_TEXT = '未知错误';

class EnvelopeFormatError extends TypeError {}

type JsonMap = Record<string, unknown>;

/**
 * Missing and null both give null; anything else that `integerOf` cannot read throws, which
 * `rawResponse` turns into a bad format for the whole answer. So `total: '5'` spoils an answer
 * whose status is 1.
 */
function optionalInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  const int = integerOf(value);
  if (int === null) throw new EnvelopeFormatError(`"${key}" is not an integer`);
  return int;
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new EnvelopeFormatError(`"${key}" is not a text`);
}

interface Fields<T> {
  state: ResponseState;
  status: number;
  message: string | null;
  data: T | null;
  lists: T[] | null;
  total: number | null;
  primary: number | null;
  count: number | null;
  error: ApiError | null;
  errorMessage: string | null;
  feedBackCount: number | null;
}

/**
 * Shared by every failed reading, so it is spread into new objects and must not be changed.
 * `Fields<never>` lets it stand in for an envelope of any data type. Its status 0 keeps
 * `isSuccess` false even after `from` sets the state to done.
 */
const badFormat: Fields<never> = {
  state: ResponseState.none,
  status: 0,
  message: BAD_FORMAT_TEXT,
  data: null,
  lists: null,
  total: null,
  primary: null,
  count: null,
  error: null,
  errorMessage: BAD_FORMAT_TEXT,
  feedBackCount: null,
};

function rawPhp(json: JsonMap): Fields<unknown> {
  const rawData = json.data;
  const data: unknown = isMap(rawData) ? rawData : null;
  let lists: unknown[] | null = Array.isArray(rawData) ? rawData : null;
  // An explicit `lists` array wins over a list in `data`. With `data: [1]` and `lists: [2]` the
  // result is `[2]`.
  if (Array.isArray(json.lists)) lists = json.lists;
  let status: number;
  if (json.status === undefined || json.status === null) {
    // Callers that look at the map afterwards find the status the envelope assumed.
    json.status = 0;
    status = 0;
  } else {
    const read = optionalInt(json, 'status');
    status = read ?? 0;
  }
  const message = optionalText(json, 'message');
  const error = isMap(json.error) ? ApiError.fromJson(json.error) : null;
  // An error object hides `message` even when the parser knows no text for it; the next line then
  // supplies the unknown-error text unless the status is 1.
  let errorMessage = error ? ApiErrorParser.parse(error) : message;
  if (status !== 1 && errorMessage === null) errorMessage = UNKNOWN_ERROR_TEXT;
  return {
    state: ResponseState.none,
    status,
    message,
    data,
    lists,
    total: optionalInt(json, 'total'),
    primary: optionalInt(json, 'primary'),
    count: optionalInt(json, 'count'),
    error,
    errorMessage,
    feedBackCount: optionalInt(json, 'feed_back_count'),
  };
}

/**
 * Starts from the bad-format fields to fill the members this envelope lacks, then overrides both
 * texts so that a success carries none. A failure without `errorInfo.content` keeps `errorMessage`
 * null, unlike in `rawPhp`, so readers need a fallback of their own. A `result` that is no list,
 * even a plain text or number, is passed on as data.
 */
function rawJava(json: JsonMap): Fields<unknown> {
  const result = json.result;
  const info = json.errorInfo;
  const content = isMap(info) ? info.content : null;
  return {
    ...badFormat,
    message: null,
    errorMessage: typeof content === 'string' ? content : null,
    status: json.success === true ? 1 : 0,
    data: Array.isArray(result) || result === undefined ? null : result,
    lists: Array.isArray(result) ? result : null,
  };
}

function rawResponse(json: unknown, type: ResponseParseType): Fields<unknown> {
  if (!isMap(json)) return badFormat;
  try {
    return type === ResponseParseType.java ? rawJava(json) : rawPhp(json);
  } catch (error) {
    // A wrong-typed member or an unreadable error object is an answer in a bad format, not a crash.
    Log.e(`malformed answer: ${String(error)}`);
    return badFormat;
  }
}

/** The typed envelope of an answer of either API generation. */
export class BaseResponse<T> implements Fields<T> {
  state!: ResponseState;
  status!: number;
  message!: string | null;
  data!: T | null;
  lists!: T[] | null;
  total!: number | null;
  primary!: number | null;
  count!: number | null;
  error!: ApiError | null;
  errorMessage!: string | null;
  feedBackCount!: number | null;

  private constructor(fields: Fields<T>) {
    Object.assign(this, fields);
  }

  /**
   * Keeps the state `none`, whereas a bad answer read through `from` has the state `done`; both
   * have status 0 and are no success.
   */
  static readonly badFormat: BaseResponse<never> = new BaseResponse(badFormat);

  get isSuccess(): boolean {
    return this.state === ResponseState.done && this.status === 1;
  }

  static from(json: unknown, options?: { type?: ResponseParseType }): BaseResponse<unknown>;
  static from<T>(json: unknown, options: { builder: (value: unknown) => T; type?: ResponseParseType }): BaseResponse<T>;
  static from<T>(
    json: unknown,
    { builder, type = ResponseParseType.php }: { builder?: (value: unknown) => T; type?: ResponseParseType } = {},
  ): BaseResponse<T> | BaseResponse<unknown> {
    const raw = rawResponse(json, type);
    if (!builder) return new BaseResponse<unknown>({ ...raw, state: ResponseState.done });
    try {
      const data = raw.data !== null ? builder(raw.data) : null;
      // The list is built only when there is no data, so the builder never serves both. One
      // element that throws discards the whole list. `map` also passes the index and the array,
      // which a builder with further parameters would receive.
      const lists = raw.data === null && raw.lists !== null ? raw.lists.map(builder) : null;
      return new BaseResponse<T>({ ...raw, data, lists, state: ResponseState.done });
    } catch (error) {
      Log.e(`answer data not readable: ${String(error)}`);
      return new BaseResponse<T>({ ...badFormat, state: ResponseState.done });
    }
  }

  /** A copy with every field but `data` (null in the copy), its list replaced. */
  copyWith<R>(lists: R[] | null): BaseResponse<R> {
    // Spreading `this` copies the instance's fields but not the `isSuccess` getter, which the new
    // envelope has from its class. State and status carry over, so a success stays one.
    return new BaseResponse<R>({ ...this, data: null, lists });
  }
}

/** The paging body of some JSON-API lists. */
export class BasePageResponseBody<T> {
  constructor(
    readonly current: number,
    readonly total: number,
    readonly data: T[],
  ) {}

  /** Fails when "size", "current" or "total" is not an integer, or "data" is neither a list nor missing. */
  static fromJson<T>(
    json: Readonly<Record<string, unknown>>,
    reader: (map: Record<string, unknown>) => T,
  ): BasePageResponseBody<T> {
    const list = json.data;
    if (list !== undefined && list !== null && !Array.isArray(list)) throw new TypeError('"data" is not a list');
    const data = (list ?? []).map((item: unknown) => {
      if (!isMap(item)) throw new TypeError('a list item is not an object');
      return reader(item);
    });
    const int = (key: string): number => {
      const value = integerOf(json[key]);
      if (value === null) throw new TypeError(`"${key}" is not an integer`);
      return value;
    };
    // Called only for its check: a body without an integer `size` is refused, though the value is
    // not stored.
    int('size');
    return new BasePageResponseBody(int('current'), int('total'), data);
  }
}
