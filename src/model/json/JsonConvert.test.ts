/*
 * Checks how the converter coerces single values and lists, what it returns on failure and whether
 * it logs. The log is replaced by an array that is refilled for each test, so a case can tell a
 * silent null from a reported failure. A small registered record stands for the record kinds, and
 * the last suite shows where list elements follow other rules than single values.
 */
import { LosslessNumber } from 'lossless-json';

import { conversionLog } from './conversionLog';
import { decodeJson } from './decodeJson';
import { JsonConvert, jsonConvert, Kinds, recordKind, type Kind } from './JsonConvert';
import { int, jsonRecord, registerRecord, text } from './schema';

class ProbeEntity extends jsonRecord('ProbeEntity', { name: text('name'), count: int('count') }) {}
// Must run before any conversion to `probeKind`, because the converter finds the reader through
// this registration.
registerRecord(ProbeEntity);
/**
 * The name is the only link to the reader, so it must match the registered one exactly; the guard
 * merely recognises finished instances.
 */
const probeKind = recordKind('ProbeEntity', (value): value is ProbeEntity => value instanceof ProbeEntity);

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  // The callback looks up `debugLines` when it is called, so it writes to the array created for
  // the current test. The replacement also keeps expected failures out of the real log.
  jest.spyOn(conversionLog, 'd').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

const lossless = (digits: string) => new LosslessNumber(digits);
type Case = [label: string, value: unknown, expected: unknown, logged: boolean];

// Text "12.7" is no integer, so it is parsed as a real and truncated towards zero to 12; "-3.9"
// likewise gives -3. "abc" is neither, which yields null silently, but "NaN" parses as a real that
// cannot be truncated, so it throws and is logged. The double rule throws on "abc" as well, and
// the bool rule answers false for anything except 1 and lowercase true.
describe('convert', () => {
  const table: [Kind<unknown>, Case[]][] = [
    [
      Kinds.int,
      [
        ['text 42', '42', 42, false],
        ['number 42', 42, 42, false],
        ['text with blanks', ' 42 ', 42, false],
        ['signed text', '+7', 7, false],
        ['hexadecimal text', '0x1A', 26, false],
        ['real text', '12.7', 12, false],
        ['real number', 12.7, 12, false],
        ['negative real text', '-3.9', -3, false],
        ['negative half', '-3.5', -3, false],
        ['exponent text', '1e3', 1000, false],
        ['kept number 5.0', lossless('5.0'), 5, false],
        ['letters', 'abc', null, false],
        ['empty text', '', null, false],
        ['truth value', true, null, false],
        ['NaN', 'NaN', null, true],
        ['Infinity', 'Infinity', null, true],
      ],
    ],
    [
      Kinds.double,
      [
        ['whole number', 5, 5, false],
        ['integer 3', 3, 3, false],
        ['text 2.50', '2.50', 2.5, false],
        ['kept number 4.0', lossless('4.0'), 4, false],
        ['point and fraction', '.5', 0.5, false],
        ['exponent', '-1.5E2', -150, false],
        ['letters', 'abc', null, true],
      ],
    ],
    [
      Kinds.bool,
      [
        ['number 1', 1, true, false],
        ['text 1', '1', true, false],
        ['number 0', 0, false, false],
        ['text 0', '0', false, false],
        ['text true', 'true', true, false],
        ['truth value', true, true, false],
        ['capital TRUE', 'TRUE', false, false],
        ['capital True', 'True', false, false],
        ['yes', 'yes', false, false],
        ['text false', 'false', false, false],
        ['number 2', 2, false, false],
      ],
    ],
    [
      Kinds.string,
      [
        ['integer', 12, '12', false],
        ['text', 'abc', 'abc', false],
        ['number sent as 5.0', lossless('5.0'), '5.0', false],
        ['id past 2^53', lossless('12345678901234567890'), '12345678901234567890', false],
        ['real', 2.5, '2.5', false],
        ['truth value', true, 'true', false],
        ['object, printed not as JSON', { a: 1, b: 'x' }, '{a: 1, b: x}', false],
        ['list', [1, 'a'], '[1, a]', false],
      ],
    ],
  ];

  describe.each(table.map(([kind, cases]) => [kind.name, kind, cases] as const))('kind %s', (_name, kind, cases) => {
    it.each(cases)('%s', (_label, value, expected, logged) => {
      expect(jsonConvert.convert(value, kind)).toEqual(expected);
      expect(debugLines).toHaveLength(logged ? 1 : 0);
      if (logged) expect(debugLines[0]).toMatch(new RegExp(`^asT<${kind.name}> `));
    });
  });

  // The null check comes before the kind's own test. Otherwise `Kinds.untyped`, which accepts
  // everything, would hand undefined back unchanged.
  it('gives null for null and undefined of every kind, without a log line', () => {
    for (const kind of [
      Kinds.int,
      Kinds.double,
      Kinds.string,
      Kinds.bool,
      Kinds.dateTime,
      Kinds.map,
      Kinds.untyped,
      probeKind,
    ]) {
      expect(jsonConvert.convert(null, kind)).toBeNull();
      expect(jsonConvert.convert(undefined, kind)).toBeNull();
    }
    expect(debugLines).toEqual([]);
  });

  it('reads dates in local time without a zone and in UTC with one', () => {
    expect(jsonConvert.convert('2024-03-05 08:09:10', Kinds.dateTime)).toEqual(new Date(2024, 2, 5, 8, 9, 10));
    expect(jsonConvert.convert('2024-03-05T08:09:10Z', Kinds.dateTime)).toEqual(
      new Date(Date.UTC(2024, 2, 5, 8, 9, 10)),
    );
    // Subtracting the offset of two and a half hours from 08:09:10.5 gives 05:39:10.5 UTC, and the
    // fraction .5 becomes 500 milliseconds. Months count from 0 in `Date`, so 2 is March.
    expect(jsonConvert.convert('2024-03-05T08:09:10.5+02:30', Kinds.dateTime)).toEqual(
      new Date(Date.UTC(2024, 2, 5, 5, 39, 10, 500)),
    );
    expect(jsonConvert.convert('20240305', Kinds.dateTime)).toEqual(new Date(2024, 2, 5));
    expect(debugLines).toEqual([]);
    expect(jsonConvert.convert('2024/03/05', Kinds.dateTime)).toBeNull();
    expect(debugLines).toHaveLength(1);
  });

  it('passes maps and untyped values through and refuses a non-map as a map', () => {
    const map = { a: 1 };
    // `toBe` checks identity: a value already of the kind is returned itself, not rebuilt.
    expect(jsonConvert.convert(map, Kinds.map)).toBe(map);
    expect(jsonConvert.convert([1], Kinds.untyped)).toEqual([1]);
    expect(jsonConvert.convert('x', Kinds.map)).toBeNull();
    expect(debugLines).toHaveLength(1);
  });

  it('reads a map by the registered reader, passes a record through and refuses other values', () => {
    const read = jsonConvert.convert({ name: 'a', count: '3', extra: 1 }, probeKind);
    expect(read).toBeInstanceOf(ProbeEntity);
    // The text "3" becomes the number 3, and `extra` is dropped because the record's table has no
    // such key.
    expect(read?.toJson()).toEqual({ name: 'a', count: 3 });
    expect(jsonConvert.convert(read, probeKind)).toBe(read);
    expect(jsonConvert.convert('text', probeKind)).toBeNull();
    expect(jsonConvert.convert([{ name: 'a' }], probeKind)).toBeNull();
    expect(debugLines).toHaveLength(2);
  });

  // Each call fails by another route: an invalid double, a text where a map is needed, and a text
  // where a list is needed. The messages describe only the value's shape or the failed rule, which
  // new error texts have to keep to.
  it('names no value in its failure lines, which may hold personal data', () => {
    jsonConvert.convert('tel 13800001111', Kinds.double);
    jsonConvert.convert('13800001111', probeKind);
    jsonConvert.convertListNotNull('13800001111', Kinds.int);
    expect(debugLines).toHaveLength(3);
    for (const line of debugLines) expect(line).not.toContain('13800001111');
  });

  it('hands the reader a copy of the map', () => {
    expect(JsonConvert.convertFuncMap.get('ProbeEntity')).toBeDefined();
    const map = { name: 'a' };
    // The reader is given this very object, so the equality below depends on the reader leaving it
    // unchanged.
    jsonConvert.convert(map, probeKind);
    expect(map).toEqual({ name: 'a' });
  });

  it('prints a map or list nested far deeper than the stack, and never prints one for a scalar kind', () => {
    const depth = 100_000;
    let deep: unknown = [1];
    // Even levels add `{a: ` and `, b: x}`, 11 characters, and odd levels add `[` and `, 2.5]`, 7
    // characters. That averages 9 a level, so the 100,000 levels and the inner `[1]` print as
    // 900,003 characters. The last level is odd, which is why the text starts with a bracket.
    for (let level = 0; level < depth; level++) deep = level % 2 === 0 ? { a: deep, b: 'x' } : [deep, 2.5];
    const printed = jsonConvert.convert(deep, Kinds.string);
    expect(printed?.startsWith('[{a: [{a: ')).toBe(true);
    expect(printed?.endsWith('], b: x}, 2.5], b: x}, 2.5]')).toBe(true);
    expect(printed).toHaveLength(9 * depth + '[1]'.length);
    expect(debugLines).toEqual([]);
    // Scalar kinds turn containers away before printing them. The integer kinds give null and bool
    // gives false without a log line, while double and date throw, which accounts for the two
    // lines at the end.
    expect(jsonConvert.convert(deep, Kinds.int)).toBeNull();
    expect(jsonConvert.convert(deep, Kinds.int64)).toBeNull();
    expect(jsonConvert.convert(deep, Kinds.bool)).toBe(false);
    expect(debugLines).toEqual([]);
    expect(jsonConvert.convert(deep, Kinds.double)).toBeNull();
    expect(jsonConvert.convert(deep, Kinds.dateTime)).toBeNull();
    expect(debugLines).toHaveLength(2);
  });

  it('fails an unregistered record kind with its name and " unimplemented"', () => {
    // The guard rejects everything, so `convert` cannot return early and has to reach the reader
    // lookup, which comes before the check that the value is a map.
    const missing = recordKind('MissingEntity', (value): value is object => false);
    expect(jsonConvert.convert({}, missing)).toBeNull();
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toMatch(/^asT<MissingEntity> UnimplementedError: MissingEntity unimplemented /);
  });
});

// Elements go straight to the coercion, skipping the null check and the early return of `convert`.
// That is why a null becomes the text "null" for strings but fails the whole list for integers,
// and why a finished record, which is not a plain map, is refused here although `convert` accepts
// it.
describe('convertListNotNull', () => {
  it.each<[string, Kind<unknown>, unknown, unknown, boolean]>([
    ['texts from text, number and null', Kinds.string, ['a', 1, null], ['a', '1', 'null'], false],
    ['integers from number, text and real', Kinds.int, [1, '2', 3.5], [1, 2, 3], false],
    ['integers with a null element', Kinds.int, [1, '2', null], [], true],
    ['integers with letters', Kinds.int, [1, 'abc'], [], true],
    ['a map', Kinds.int, { a: 1 }, [], true],
    ['a text', Kinds.string, 'abc', [], true],
    ['untyped elements kept as decoded', Kinds.untyped, [{ a: 1 }, 2, 'x'], [{ a: 1 }, 2, 'x'], false],
    ['untyped with a null element', Kinds.untyped, [1, null], [], true],
    ['records, each read by its reader', probeKind, [{ name: 'a' }], [expect.any(ProbeEntity)], false],
    ['records with one non-map element', probeKind, [{ name: 'a' }, 'b'], [], true],
    ['records given as records, not maps', probeKind, [new ProbeEntity()], [], true],
  ])('%s', (_label, kind, value, expected, logged) => {
    expect(jsonConvert.convertListNotNull(value, kind)).toEqual(expected);
    expect(debugLines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(debugLines[0]).toMatch(new RegExp(`^asT<${kind.name}> `));
  });

  // Null in gives null out, while an unusable value gives an empty list, so callers can tell an
  // absent list from a failed one.
  it('gives null for null', () => {
    expect(jsonConvert.convertListNotNull(null, Kinds.int)).toBeNull();
  });

  // Covers decoder and converter together: as plain numbers, 5.0 would print as "5" and the
  // twenty-digit value would lose digits.
  it('keeps the digits of numbers decoded from an answer', () => {
    const decoded = decodeJson('[5.0, 12345678901234567890, 7]');
    expect(jsonConvert.convertListNotNull(decoded, Kinds.string)).toEqual(['5.0', '12345678901234567890', '7']);
  });
});
