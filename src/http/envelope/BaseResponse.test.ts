/*
 * Pins how raw service answers become typed envelopes, paging bodies and error texts. Answers go
 * through `BaseResponse.from`, read as the form API's envelope by default and as the JSON API's
 * when the type says so; a malformed one must come out as a bad-format envelope, not as an
 * exception. The paging body and the error classes are also called directly, and there bad input
 * is expected to throw a TypeError.
 */
import { decodeJson } from '@/model/json';
import { ApiError, ApiErrorParser } from '@/http/error/ApiError';
import { BasePageResponseBody, BaseResponse, ResponseParseType, ResponseState } from './BaseResponse';

const item = (value: unknown) => ({ built: value });
/**
 * Holds the members `ApiError.fromJson` requires, with values that match none of the parser's
 * rules, so `error()` alone parses to null. `over` is spread last, so a case replaces just the
 * members it is about.
 */
const error = (over: Record<string, unknown> = {}) => ({
  code: 1,
  field: 'f',
  biz: 'b',
  type: 't',
  rule: 'r',
  value: null,
  ...over,
});

describe('form-API envelope', () => {
  it('puts a list in lists, each element through the builder', () => {
    const response = BaseResponse.from({ status: 1, data: [1, 2] }, { builder: item });
    expect(response).toMatchObject({
      state: ResponseState.done,
      status: 1,
      data: null,
      lists: [{ built: 1 }, { built: 2 }],
    });
    expect(response.errorMessage).toBeNull();
  });

  // A data object takes precedence over `lists` once a builder is given: the builder runs on `{ a:
  // 1 }` and `[3]` is dropped. Without a builder the raw values pass through side by side.
  it('builds data and drops lists with a builder; keeps both without one', () => {
    const json = { status: 1, data: { a: 1 }, lists: [3] };
    expect(BaseResponse.from(json, { builder: item })).toMatchObject({ data: { built: { a: 1 } }, lists: null });
    expect(BaseResponse.from(json)).toMatchObject({ data: { a: 1 }, lists: [3] });
  });

  it('without a status gives 0 and "未知错误", and writes the status into the map', () => {
    const json: Record<string, unknown> = { data: null };
    expect(BaseResponse.from(json)).toMatchObject({ status: 0, errorMessage: '未知错误' });
    expect(json.status).toBe(0);
  });

  // A status other than 1 needs some text, hence the fallback for `{ status: 2 }`. When an error
  // object is present, its parsed text replaces `message` altogether: in the last case no rule
  // matches, and the result is the fallback, not 'm'.
  it.each([
    [{ status: 0, message: '余额不足' }, '余额不足'],
    [{ status: 1 }, null],
    [{ status: 2 }, '未知错误'],
    [{ status: 0, message: 'm', error: error({ field: 'user', type: 'NotFound' }) }, '该手机号尚未注册'],
    [{ status: 0, message: 'm', error: error() }, '未知错误'],
  ])('error message of %j is %j', (json, expected) => {
    expect(BaseResponse.from(json).errorMessage).toBe(expected);
  });

  it('reads total, count, primary and feed-back count, also as exact numbers', () => {
    const json = decodeJson('{"status":1,"total":5,"count":2,"primary":1,"feed_back_count":3}');
    expect(BaseResponse.from(json)).toMatchObject({ total: 5, count: 2, primary: 1, feedBackCount: 3 });
  });

  // The array and the text are turned away before any member is read; the other cases throw while
  // their members are read, and `from` catches that. The status `'1'` shows that integers written
  // as text are not accepted.
  it.each([
    ['a JSON array', [1, 2]],
    ['a text', 'ok'],
    ['a wrong-typed total', { status: 1, total: '5' }],
    ['a wrong-typed message', { status: 0, message: 12 }],
    ['a wrong-typed status', { status: '1' }],
    ['an error object without its keys', { status: 0, error: { code: 1 } }],
  ])('%s gives the bad-format envelope, state done, never a thrown error', (_name, json) => {
    const response = BaseResponse.from(json);
    expect(response).toMatchObject({
      state: ResponseState.done,
      status: 0,
      message: '数据格式错误',
      errorMessage: '数据格式错误',
      data: null,
    });
  });

  // The service reported status 1, yet the envelope drops to 0: data that cannot be built must not
  // pass for a success.
  it('turns a failing builder into the bad-format envelope', () => {
    const response = BaseResponse.from(
      { status: 1, data: { a: 1 } },
      {
        builder: () => {
          throw new TypeError('bad record');
        },
      },
    );
    expect(response).toMatchObject({ state: ResponseState.done, status: 0, errorMessage: '数据格式错误' });
  });

  it('copies every field but data with a new list', () => {
    const copy = BaseResponse.from({ status: 1, total: 3, data: { a: 1 } }).copyWith(['x']);
    expect(copy).toMatchObject({ status: 1, total: 3, data: null, lists: ['x'] });
  });
});

describe('JSON-API envelope', () => {
  // Success needs the boolean `true`, so the text 'true' gives status 0. The failure text from
  // `errorInfo.content` lands in `errorMessage` alone, while `message` stays null.
  it.each([
    [
      { success: true, result: { a: 1 } },
      { status: 1, data: { a: 1 }, lists: null, errorMessage: null },
    ],
    [
      { success: true, result: [1] },
      { status: 1, data: null, lists: [1] },
    ],
    [{ success: 'true' }, { status: 0 }],
    [
      { success: false, errorInfo: { content: '接收超时' } },
      { status: 0, errorMessage: '接收超时', message: null },
    ],
  ])('%j', (json, expected) => {
    expect(BaseResponse.from(json, { type: ResponseParseType.java })).toMatchObject(expected);
  });
});

describe('paging body', () => {
  const reader = (map: Record<string, unknown>) => map.id;

  // `size` is checked but not kept, which is why it is absent from the expected body and why
  // leaving it out still throws. Missing `data` reads as an empty list.
  it('reads data, current and total; needs size', () => {
    expect(BasePageResponseBody.fromJson({ data: [{ id: 1 }], size: 10, current: 1, total: 1 }, reader)).toEqual({
      current: 1,
      total: 1,
      data: [1],
    });
    expect(BasePageResponseBody.fromJson({ size: 10, current: 1, total: 0 }, reader).data).toEqual([]);
    expect(() => BasePageResponseBody.fromJson({ data: [], current: 1, total: 1 }, reader)).toThrow(TypeError);
  });
});

describe('service error text', () => {
  const parse = (over: Record<string, unknown>) => ApiErrorParser.parse(ApiError.fromJson(error(over)));
  const handler = {
    type: 'Toast',
    content: '',
    title: '',
    link_button_desc: '',
    dialog_button_desc: '',
    path: '',
    params: null,
  };

  // The order of the rules matters here: handler content wins unless it is empty, and the field
  // `project_log` ends the search even where the sensitive-words rule would have matched.
  it.each([
    [
      'handler content first',
      { handler: { ...handler, content: '请先登录' }, field: 'user', type: 'NotFound' },
      '请先登录',
    ],
    ['empty handler content falls through', { handler, field: 'user', type: 'NotFound' }, '该手机号尚未注册'],
    ['project log at least one', { field: 'project_log', rule: 'at_least_one' }, '项目经历至少保留一个'],
    ['project log stops the other rules', { field: 'project_log', rule: 'sensitive_words', value: ['a'] }, null],
    ['sensitive words', { rule: 'sensitive_words', value: ['a', 'b'] }, '包含敏感词 a、b'],
    ['wrong code', { field: 'code', type: 'ValueNotEqual' }, '验证码不正确'],
    ['nothing known', {}, null],
  ])('%s', (_name, over, expected) => {
    expect(parse(over)).toBe(expected);
  });

  // The two failures arise at different steps: the missing `biz` in `fromJson`, the text in place
  // of a list only in the parser, since `fromJson` takes `value` unchecked.
  it('fails for a missing biz and for sensitive words that are no list', () => {
    expect(() => ApiError.fromJson({ code: 1, field: 'f', type: 't' })).toThrow(TypeError);
    expect(() => parse({ rule: 'sensitive_words', value: 'a' })).toThrow(TypeError);
  });

  // The key lists are compared as arrays, so a changed order fails the test as well as a missing
  // key.
  it('writes its keys in order, the handler as its own object', () => {
    const written = ApiError.fromJson(error({ handler: { ...handler, content: 'c' } })).toJson();
    expect(Object.keys(written)).toEqual(['code', 'field', 'biz', 'type', 'rule', 'value', 'handler']);
    expect(Object.keys(written.handler as object)).toEqual([
      'type',
      'content',
      'title',
      'link_button_desc',
      'dialog_button_desc',
      'path',
      'params',
    ]);
  });
});

describe('envelope kinds', () => {
  it.each([
    [ResponseState.none, 'ResponseState.none'],
    [ResponseState.done, 'ResponseState.done'],
    [ResponseParseType.php, 'ResponseParseType.php'],
    [ResponseParseType.java, 'ResponseParseType.java'],
  ])('%s prints as its type and name', (value, printed) => {
    expect(String(value)).toBe(printed);
  });
});
