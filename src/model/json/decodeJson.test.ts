/*
 * Checks the decoder mostly by comparison: a text goes through `decodeJson` and through a
 * reference built on lossless-json, and the two trees must be equal. Fixed texts aim at single
 * hard shapes, while seeded random texts mix nesting, repeated members and odd keys. Further tests
 * cover very deep nesting, shared prototypes, refused input and the way back to text through
 * `encodeJson`.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

import { decodeJson, encodeJson } from './decodeJson';

/** lossless-json's own parser, slower but independent of the scan, keeping the same numbers. */
function decodeJsonReference(text: string): unknown {
  return parse(text, null, {
    // The same rule the decoder keeps: a number stays plain only when it prints back as sent.
    // "2.50" would print as "2.5" and "1e3" as "1000", so both are kept.
    parseNumber: (token) => (String(Number(token)) === token ? Number(token) : new LosslessNumber(token)),
    // The later value wins, as with `JSON.parse`; without this handler lossless-json raises an
    // error when a repeated key brings a different value.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

// The pieces of the seeded random texts.
const NUMBERS = ['0', '-0', '1', '1.0', '2.50', '1e3', '-7.25', '12345678901234567890', '0.0000001', '3'];
/**
 * "a" stands twice so that objects often repeat a member. Keys go between quotes as they are, so
 * the one with a quote carries its own backslash.
 */
const KEYS = ['a', 'b', 'a', '__proto__', 'k\\"', '中'];
const TEXTS = ['"x"', '"5.0"'];
/**
 * "7" is enumerated before the other keys, whatever its place in the text, and the last key would
 * derail a reader that mistook string content for structure.
 */
const PLAIN_KEYS = ['a', 'ab', 'abc', 'b', '__proto__', '7', '中', '😀', ':', '},[ :1.0'];
const PLAIN_TEXTS = ['"x"', '"5.0"', '""', '":1.0}"', '"],[2.0"', '"😀"'];

describe('decodeJson', () => {
  it('keeps the digits of numbers a plain number would change and leaves the rest plain', () => {
    const decoded = decodeJson(
      '{"a": 5.0, "id": 12345678901234567890, "b": 2.5, "c": 7, "e": 1e3, "z": 2.50, "n": -0}',
    );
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

  // Several rows force the fallbacks. In `{"a":1.50,"a":2,"bcdefg":3}` the tree has two members,
  // so the walk puts 1.50 at "a", takes the second "a" for "bcdefg", then meets a comma where the
  // brace should be. The text is parsed afresh for the scan, which counts three members against
  // two and leaves the tree to `buildKeepingNumbers`.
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
    ['a key sent twice, first an object holding a kept number', '{"a":{"b":1.50},"a":null}'],
    ['a key sent twice, then a key that reaches past the later copy', '{"a":1.50,"a":2,"bcdefg":3}'],
    ['a key sent twice, both objects', '{"a":{"b":1.50},"a":{"b":1.5},"c":[{"d":2.0},{"d":3}]}'],
    ['a "__proto__" member', '{"__proto__": {"x": 1.0}, "y": 2.0}'],
    [
      'integer keys, which the engine puts before the others',
      '{"b": 1.0, "10": 2.50, "2": [3.0], "c": {"1": 4.0, "a": 5.0}}',
    ],
    [
      'a kept number before nesting deeper than the tree is followed',
      `{"k": 1.50, "d": ${'['.repeat(300)}2.0${']'.repeat(300)}, "e": 3.0}`,
    ],
  ])('decodes %s as the reference parser does', (_label, text) => {
    expect(decodeJson(text)).toEqual(decodeJsonReference(text));
  });

  it('decodes deep nesting and many kept numbers without recursion', () => {
    // Far past `WALK_DEPTH`, so the walk gives up and the scan, with its own stack, has to finish.
    const depth = 10_000;
    const kept = `${'['.repeat(depth)}${Array.from({ length: depth }, () => '1.0').join(',')}${']'.repeat(depth)}`;
    let level: unknown = decodeJson(kept);
    // Goes down by a loop, as comparing the whole nest at once would recurse. After depth - 1
    // steps `level` is the innermost list, the one with the numbers.
    for (let at = 1; at < depth; at++) {
      expect((level as unknown[]).length).toBe(1);
      level = (level as unknown[])[0];
    }
    expect(level).toHaveLength(depth);
    expect((level as unknown[])[depth - 1]).toEqual(new LosslessNumber('1.0'));
  });

  // Without a backslash anywhere, the walk finds each string's end by the next quote; texts that look
  // like structure, members sent twice and integer keys must still leave it where the native tree does.
  it.each([
    ['with escapes', KEYS, TEXTS],
    ['without a backslash', PLAIN_KEYS, PLAIN_TEXTS],
  ])('agrees with the reference parser on seeded random texts %s', (_label, keys, texts) => {
    // Each row starts from the same seed, so a failing text comes up again on the next run.
    const random = seeded(11);
    for (let round = 0; round < 300; round++) {
      const text = randomJson(random, 0, keys, texts);
      expect(decodeJson(text)).toEqual(decodeJsonReference(text));
    }
  });

  describe('members named after the prototype chain', () => {
    // What the decoder could reach through a member missing from the native tree.
    const shared = [Object.prototype, Array.prototype, Function.prototype, Object];
    // Symbols are turned into strings first, since sorting or joining them raw throws.
    const snapshot = () => shared.map((target) => Reflect.ownKeys(target).map(String).sort().join());

    // In the first row the tree's "a" is the later, empty object. The walk expects its closing
    // brace and finds a key; the scan then finds no own "__proto__" there and stops before
    // writing, so the tree is built anew.
    it.each([
      ['an earlier copy holding "__proto__"', '{"a":{"__proto__":{"k5":1.50}},"a":{}}'],
      ['an earlier copy holding "__proto__", the later other members', '{"a":{"__proto__":{"k5":1.50}},"a":{"b":1}}'],
      ['"constructor" and "prototype" in an earlier copy', '{"a":{"constructor":{"prototype":{"k5":1.50}}},"a":{}}'],
      ['"__proto__" in a list of an earlier copy', '{"a":[{"__proto__":{"k5":2.50}}],"a":[{}]}'],
      ['"__proto__" twice at the top', '{"__proto__":{"k5":1.50},"__proto__":{}}'],
      ['"__proto__" nested in "__proto__"', '[{"x":{"__proto__":{"__proto__":{"k5":1.0}}},"x":{}}]'],
      [
        '"__proto__" sent twice inside a copy sent twice',
        '{"a":{"__proto__":{"k5":1.50},"__proto__":{}},"a":{"__proto__":null}}',
      ],
      ['"prototype" in both copies', '{"a":{"prototype":{"k5":1.0}},"a":{"prototype":{}}}'],
      ['a kept number straight under "toString"', '{"a":{"toString":1.50},"a":{}}'],
    ])('decodes %s as the reference parser does and changes no shared object', (_label, text) => {
      const before = snapshot();
      expect(decodeJson(text)).toEqual(decodeJsonReference(text));
      expect(snapshot()).toEqual(before);
      // A fresh object would show `k5` if a number had landed on `Object.prototype`.
      expect(({} as Record<string, unknown>).k5).toBeUndefined();
    });
  });

  it('refuses text that is not JSON', () => {
    // `JSON.parse` runs first and throws here; the walk and the scan rely on that, as they do not
    // check the grammar themselves.
    expect(() => decodeJson('{"a": 1')).toThrow(SyntaxError);
    expect(() => decodeJson('')).toThrow(SyntaxError);
  });

  it('writes kept numbers back with their own digits', () => {
    // Written without blanks, as the encoder writes it, so the result can be compared character
    // for character.
    const text = '{"a":5.0,"id":12345678901234567890,"b":[2.5,"x",null,true]}';
    const decoded = decodeJson(text);
    expect(isLosslessNumber((decoded as { a: unknown }).a)).toBe(true);
    expect(encodeJson(decoded)).toBe(text);
  });
});

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays from 0 to 2^31 - 1, so draws are at least 0 and below 1. Seed 11 gives
    // 1401261800, a first draw of about 0.65.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function randomJson(random: () => number, depth: number, keys: readonly string[], texts: readonly string[]): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const roll = random();
  // The depth limit ends the recursion; above it, four draws in ten still give a leaf.
  if (depth > 4 || roll < 0.4) return pick([...NUMBERS, ...texts, 'true', 'false', 'null']);
  // From 0 to 3 items, so empty lists and objects occur too.
  const size = Math.floor(random() * 4);
  const items = Array.from({ length: size }, () => randomJson(random, depth + 1, keys, texts));
  // Lists get a blank after each comma and objects none, which exercises both the blank-skipping
  // and the inline steps of the walk.
  if (roll < 0.7) return `[${items.join(', ')}]`;
  return `{${items.map((item) => `"${pick(keys)}": ${item}`).join(',')}}`;
}
