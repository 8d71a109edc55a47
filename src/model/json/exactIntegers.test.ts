/*
 * Runs integers near the limits of numbers and of signed 64 bits through record reading, record
 * writing, the converter and the id helpers. JSON text goes through decodeJson into ExactProbe and
 * comes back out through toJson with encodeJson, or through toJsonText. Expected values are worked
 * out with BigInt, so that rounding cannot hide in the check as well. Lines sent to the conversion
 * log are gathered afresh for each test, which lets a test tell a refusal from an absent key.
 */
import { conversionLog } from './conversionLog';
import { decodeJson, encodeJson } from './decodeJson';
import { jsonConvert, Kinds } from './JsonConvert';
import { parseJsonInt, sameJsonInt } from './jsonInt';
import { int, int64, int64OrNull, jsonRecord, list, registerRecord, text } from './schema';

// Integers around ±2^53 and the signed 64-bit ends, as the service sends them: no member may come out as
// another integer. An `int64` member keeps every digit; a plain `int` member, a number, refuses the ones a
// number cannot hold.

class ExactProbe extends jsonRecord('ExactProbe', {
  orderId: int64('order_id'),
  parentId: int64OrNull('parent_id'),
  count: int('count', -1),
  ids: list('ids', Kinds.int64),
  name: text('name'),
}) {}
registerRecord(ExactProbe);

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  jest.spyOn(conversionLog, 'd').mockImplementation((line: unknown) => void debugLines.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A bigint, 9007199254740991, because SAFE + 2n computed with numbers would round before it became
 * digits.
 */
const SAFE = 2n ** 53n - 1n;

/** Digits as sent; whether a plain number holds them exactly. */
const AROUND_2_53: readonly [digits: string, exactAsNumber: boolean][] = [
  ['0', true],
  ['-1', true],
  [String(SAFE - 1n), true],
  [String(SAFE), true],
  [String(SAFE + 1n), true],
  [String(SAFE + 2n), false],
  [String(SAFE + 3n), true],
  ['9007199254740995', false],
  [String(-SAFE), true],
  [String(-SAFE - 1n), true],
  [String(-SAFE - 2n), false],
  ['-9007199254740995', false],
  ['1234567890123456789', false],
  ['9223372036854775807', false],
  ['-9223372036854775808', true],
];

/**
 * Number(value) may round, yet the test still holds: 9007199254740993 rounds to 9007199254740992,
 * which is not a safe integer, so the bigint is returned. 9007199254740992 itself also stays a
 * bigint, although a number holds it.
 */
const exactForm = (digits: string): number | bigint => {
  const value = BigInt(digits);
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
};

const read = (text: string) => ExactProbe.fromJson(decodeJson(text) as Record<string, unknown>);

describe.each(AROUND_2_53)('the integer %s', (digits, exactAsNumber) => {
  const answer = `{"order_id":${digits},"parent_id":${digits},"count":${digits},"ids":[1,${digits}],"name":"x"}`;

  it('reads into an int64 member exactly: a number when safe, else a bigint', () => {
    const record = read(answer);
    expect(record.orderId).toBe(exactForm(digits));
    expect(record.parentId).toBe(exactForm(digits));
    expect(record.ids).toEqual([1, exactForm(digits)]);
    expect(typeof record.orderId).toBe(Number.isSafeInteger(Number(digits)) ? 'number' : 'bigint');
  });

  it('goes back onto the wire with the same digits, through toJson and toJsonText', () => {
    const record = read(answer);
    const written = encodeJson(record.toJson());
    expect(written).toContain(`"order_id":${digits},"parent_id":${digits},`);
    expect(written).toContain(`"ids":[1,${digits}]`);
    expect(record.toJsonText()).toContain(`"order_id":${digits},`);
    expect(encodeJson({ order_id: record.orderId })).toBe(`{"order_id":${digits}}`);
    expect(`${record.orderId}`).toBe(digits);
  });

  it('reads the same from a text, a text with a fraction, a whole real and an exponent form', () => {
    // Each form must truncate to the sent digits. For 9007199254740993 the last one is
    // "90071992547409930e-1": 17 digits with a shift of -1 leave the first 16.
    for (const sent of [`"${digits}"`, `"${digits}.9"`, `${digits}.0`, `${digits}.0e0`, `"${digits}0e-1"`]) {
      expect(read(`{"order_id":${sent}}`).orderId).toBe(exactForm(digits));
    }
  });

  it('reads into a plain int member only when a number holds it exactly, never rounded', () => {
    const record = read(answer);
    if (exactAsNumber) {
      // Compared as bigints, since Number(digits) would round just as a wrong count does and hide
      // the loss.
      expect(BigInt(record.count)).toBe(BigInt(digits));
    } else {
      // The default of the member; no refused row is -1, so this value means that nothing was
      // stored.
      expect(record.count).toBe(-1);
      expect(debugLines.some((line) => line.startsWith('asT<int> RangeError: '))).toBe(true);
    }
    expect(jsonConvert.convert(digits, Kinds.int)).toBe(exactAsNumber ? Number(digits) : null);
  });
});

describe('integers a signed 64-bit member cannot hold', () => {
  // By the rules of parsers.ts the first two have 19 digits and fail on range, while the others
  // fail on digit count. For 1e19, one digit and a shift of 19 make 20 whole digits, above the
  // limit of 19, so no power of ten is computed, however huge the exponent.
  it.each([
    ['one past the top', '9223372036854775808'],
    ['one past the bottom', '-9223372036854775809'],
    ['a long run of digits', '7'.repeat(400)],
    ['a large exponent', '1e19'],
    ['a huge exponent', '1e999999999'],
  ])('%s is refused, not rounded, with a log line', (_label, sent) => {
    const record = read(`{"order_id":${sent},"count":${sent}}`);
    expect(record.orderId).toBe(0);
    expect(record.count).toBe(-1);
    expect(debugLines.length).toBeGreaterThan(0);
  });

  it('truncates small, negative and hexadecimal forms toward zero', () => {
    // toBe tells 0 from -0, so a negative fraction must come out as plain zero.
    expect(jsonConvert.convert('-0.9', Kinds.int64)).toBe(0);
    expect(jsonConvert.convert('1e-999999999', Kinds.int64)).toBe(0);
    expect(jsonConvert.convert('-12.5e1', Kinds.int64)).toBe(-125);
    expect(jsonConvert.convert('0x1F', Kinds.int64)).toBe(31);
  });
});

describe('ids compared and read from text', () => {
  // In the third pair both sides would be 9007199254740992 if compared as numbers. Absent ids are
  // compared with ===, so null and undefined differ.
  it.each([
    [9007199254740993n, 9007199254740993n, true],
    [9007199254740993n, 9007199254740992n, false],
    [9007199254740993n, 9007199254740992, false],
    [2n ** 53n, 2 ** 53, true],
    [7n, 7, true],
    [7, 7, true],
    [7, 8, false],
    [0, null, false],
    [null, undefined, false],
    [null, null, true],
  ] as const)('%p and %p are the same id: %p', (a, b, same) => {
    expect([sameJsonInt(a, b), sameJsonInt(b, a)]).toEqual([same, same]);
  });

  // Leading zeros do not count toward the 19 digits allowed, and 9223372036854775808 has 19 digits
  // but fails the range check.
  it.each([
    ['9007199254740993', 9007199254740993n],
    [' -9007199254740993 ', -9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['009007199254740991', Number.MAX_SAFE_INTEGER],
    ['9223372036854775808', null],
    ['12a', null],
    ['0x10', null],
    ['1.0', null],
    ['', null],
  ])('reads %p as %p', (text, id) => {
    expect(parseJsonInt(text)).toEqual(id);
  });
});
