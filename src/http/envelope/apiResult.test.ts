/*
 * Checks how an envelope becomes a success or a failure with a text. The same success without
 * content is judged differently by each reader: bad format where data is expected, an empty list
 * for lists, and plain success for an acknowledgement.
 */
import { ApiError } from '@/http/error/ApiError';
import { doneResultOf, listResultOf, resultOf } from './apiResult';
import { BaseResponse, ResponseParseType } from './BaseResponse';

const item = (value: unknown) => ({ built: value });

describe('result form of an answer', () => {
  // `{ status: 1 }` is a success to the envelope, but its data is null, so `resultOf` reports a
  // bad format.
  it.each([
    ['a success with data', { status: 1, data: { a: 1 } }, { ok: true, data: { built: { a: 1 } } }],
    ['a success without data', { status: 1 }, { ok: false, message: '数据格式错误', error: null }],
    ['a refusal', { status: 0, message: '余额不足' }, { ok: false, message: '余额不足', error: null }],
    ['an answer in a bad format', [1, 2], { ok: false, message: '数据格式错误', error: null }],
  ])('%s', (_name, json, expected) => {
    expect(resultOf(BaseResponse.from(json, { builder: item }))).toEqual(expected);
  });

  // Read without options, hence by the form API's rules, where the parsed error supplies the text.
  it('keeps the service error object of a failed JSON-API answer and its text', () => {
    const json = { status: 0, error: { code: 7, field: 'user', biz: 'b', type: 'NotFound', rule: 'r', value: null } };
    const result = resultOf(BaseResponse.from(json));
    expect(result).toMatchObject({ ok: false, message: '该手机号尚未注册' });
    // `!result.ok` narrows the union so that `error` can be read; a success would give `false` and
    // fail the check.
    expect(!result.ok && result.error).toBeInstanceOf(ApiError);
  });

  it('gives lists, empty when the success carries none, and plain acknowledgements', () => {
    const java = { type: ResponseParseType.java, builder: item };
    expect(listResultOf(BaseResponse.from({ success: true, result: [1] }, java))).toEqual({
      ok: true,
      data: [{ built: 1 }],
    });
    expect(listResultOf(BaseResponse.from({ success: true }, java))).toEqual({ ok: true, data: [] });
    expect(doneResultOf(BaseResponse.from({ status: 1 }))).toEqual({ ok: true, data: undefined });
    expect(
      doneResultOf(
        BaseResponse.from({ success: false, errorInfo: { content: '接收超时' } }, { type: ResponseParseType.java }),
      ),
    ).toEqual({
      ok: false,
      message: '接收超时',
      error: null,
    });
  });
});
