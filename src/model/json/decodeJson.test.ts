import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { decodeJson, encodeJson } from './decodeJson';

/** lossless-json's own parser, slower but independent of the scan, keeping the same numbers. */
function decodeJsonReference(text: string): unknown {
  return parse(text, null, {
    parseNumber: (token) => (String(Number(token)) === token ? Number(token) : new LosslessNumber(token)),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

describe('decodeJson', () => {
  it('keeps the digits of numbers a plain number would change and leaves the rest plain', () => {
    const decoded = decodeJson('{"a": 5.0, "id": 12345678901234567890, "b": 2.5, "c": 7, "e": 1e3, "z": 2.50, "n": -0}');
    expect(decoded).toEqual({
      a: new LosslessNumber('5.0'),
      id: new LosslessNumber('12345678901234567890'),
      b: 2.5,
      c: 7,
      e: new LosslessNumber('1e3'),
      z: new LosslessNumber('2.50'),
      n: new LosslessNumber('-0'),
    });
  });

  it.each([
    ['a bare number', '5.0'],
    ['numbers in nested lists', '[[1.0, [2, 3.10]], {"k": [9007199254740993]}]'],
    ['number-like text inside strings', '{"s": "score: 5.0, id 12345678901234567890", "t": "\\"5.0"}'],
    ['escaped keys', '{"a\\"b": 1.0, "c\\\\": {"d": 4.0}}'],
    ['tiny and huge reals', '[0.0000001, -0.00001, 0.5, 1.5e-7, 123456789012345678, 1.2345678901234567, 100.0]'],
    ['white space everywhere', ' { "a" : [ 1.0 , 2 ] , "b" :\n 3.0 } '],
    ['a key sent twice, the later a plain number', '{"a": 1.0, "a": 2}'],
    ['a key sent twice, the later kept', '{"a": 2, "a": 1.0}'],
    ['texts, truth values and nulls', '{"a": "x", "b": true, "c": null, "d": [false, "中文"]}'],
  ])('decodes %s as the reference parser does', (_label, text) => {
    expect(decodeJson(text)).toEqual(decodeJsonReference(text));
  });

  it('refuses text that is not JSON', () => {
    expect(() => decodeJson('{"a": 1')).toThrow(SyntaxError);
    expect(() => decodeJson('')).toThrow(SyntaxError);
  });

  it('writes kept numbers back with their own digits', () => {
    const text = '{"a":5.0,"id":12345678901234567890,"b":[2.5,"x",null,true]}';
    const decoded = decodeJson(text);
    expect(isLosslessNumber((decoded as { a: unknown }).a)).toBe(true);
    expect(encodeJson(decoded)).toBe(text);
  });
});
