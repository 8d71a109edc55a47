/*
 * Checks the fee arithmetic and the text rules of the fee fields as plain functions, with no page
 * involved. The tables pair what was typed or priced with the exact result, concentrating on
 * rounding edges, refused input and decimal points. The fee functions give null for input they
 * cannot price, while the field functions give the text to keep or a reason for refusal.
 */
import {
  bonusAmount,
  bonusFieldText,
  daysFee,
  formatDays,
  formatHours,
  HALF_DAY_TEXT,
  hoursFee,
  readDays,
  WRONG_INPUT_TEXT,
} from './extraFees';

describe('extra fees, worked out in fen', () => {
  // Hours round up: 999 a week over 10 hours, for 3 hours, is 299.7 and becomes 300.
  it.each([
    ['1000', '0', 3, 150],
    ['999', '2', 3, 300],
    ['22', '0', 10, 11],
    ['22', '0', 1, 2],
    // 1.1 × 50 in floating point is 55.00000000000001, which would round up to 56.
    ['22', '0', 50, 55],
    ['1000', '1', 168, 4200],
    ['12.5', '0', 3, 2],
  ])('price %s, plan type %s, %i hours: ¥%i', (price, skuType, hours, fee) => {
    expect(hoursFee(price, skuType, hours)).toBe(fee);
  });

  // Half days round down: 1000 over 3 days is 166.67 for one half day and becomes 166.
  it.each([
    ['6600', 22, 3, 450],
    // 69.6 × 12.5 in floating point is 869.9999999999999, which would round down to 869.
    ['1392', 20, 25, 870],
    ['1000', 3, 1, 166],
  ])('price %s over %i days, %i half days: ¥%i', (price, days, halfDays, fee) => {
    expect(daysFee(price, days, halfDays)).toBe(fee);
  });

  // Null keeps an unpriceable order apart from a fee of 0. The zero work days must be caught
  // before the division, because dividing a BigInt by zero throws.
  it.each([
    ['a price that is no number', () => hoursFee('abc', '0', 3)],
    ['a price with fractions of a fen', () => hoursFee('1.005', '0', 3)],
    ['an unknown plan type', () => hoursFee('1000', '3', 3)],
    ['a month without work days', () => daysFee('1000', 0, 2)],
  ])('%s has no fee', (_name, fee) => {
    expect(fee()).toBeNull();
  });
});

describe('what the fee fields keep of an edit', () => {
  it.each([
    ['3', '3'],
    ['1000', '168'],
    ['007', '7'],
    ['0', ''],
    ['1.5', ''],
    ['-3', ''],
    ['', ''],
  ])('hours %p keep %p', (typed, kept) => {
    expect(formatHours(typed)).toBe(kept);
  });

  // Only whole numbers are capped here. "22.5" passes as typed and is refused later by readDays,
  // as 45 half days against the 44 that 22 days allow.
  it.each([
    ['25', 22, '22'],
    ['22', 22, '22'],
    ['1.5', 22, '1.5'],
    ['22.5', 22, '22.5'],
    ['1.2.3', 22, '1.2.3'],
    ['5', 0, ''],
  ])('days %p of %i keep %p', (typed, days, kept) => {
    expect(formatDays(typed, days)).toBe(kept);
  });

  // Trailing zeros are dropped before the half-day test, so "2.50" reads as 2 × 2 + 1 = 5 half
  // days. Blank text gives null, which is no refusal.
  it.each([
    ['1.5', 22, { halfDays: 3 }],
    ['2', 22, { halfDays: 4 }],
    ['2.50', 22, { halfDays: 5 }],
    ['.5', 22, { halfDays: 1 }],
    ['1.2', 22, { refusal: HALF_DAY_TEXT }],
    ['1.2.3', 22, { refusal: WRONG_INPUT_TEXT }],
    ['abc', 22, { refusal: WRONG_INPUT_TEXT }],
    ['22.5', 22, { refusal: WRONG_INPUT_TEXT }],
    ['  ', 22, null],
  ])('days %p of %i read as %p', (typed, days, reading) => {
    expect(readDays(typed, days)).toEqual(reading);
  });

  // Twenty nines exceed the largest integer a number holds exactly, so the amount is null, not a
  // rounded one.
  it.each([
    ['007', 7],
    ['0', 0],
    ['000', 0],
    ['', null],
    ['99999999999999999999', null],
  ])('bonus %p is the amount %p', (typed, amount) => {
    expect(bonusAmount(typed)).toBe(amount);
  });

  // Each case is a run of field texts as the field reports them, what the field keeps after each, and
  // which edits were refused for their decimal point.
  it.each<[string, string[], string[], number[]]>([
    ['typed 1, 2, ".", 5', ['1', '12', '12.', '125'], ['1', '12', '12', '125'], [2]],
    ['typed 12, ".", 0', ['12', '12.', '120'], ['12', '12', '120'], [1]],
    ['pasted 12.5', ['12.5'], ['12'], [0]],
    ['pasted 12.5 after 3', ['3', '12.5'], ['3', '12'], [1]],
    ['a full-width point', ['12。5'], ['12'], [0]],
    ['letters and blanks dropped', ['1a2 3'], ['123'], []],
    ['a point first', ['.5'], [''], [0]],
  ])('the bonus field, %s', (_case, edits, kept, refused) => {
    // The function keeps no state between edits, so each text is judged alone. After "12." is cut
    // to "12", the next key is reported as "125" and accepted.
    const fields = edits.map((edit) => bonusFieldText(edit));
    expect([
      fields.map((field) => field.text),
      fields.flatMap((field, index) => (field.refusedPoint ? [index] : [])),
    ]).toEqual([kept, refused]);
  });
});
