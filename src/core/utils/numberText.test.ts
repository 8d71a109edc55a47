/*
 * Runs tables of inputs and expected results through the number, colour, text and list helpers,
 * mostly by way of `Utils` and otherwise on the helper itself. Digit grouping is also compared
 * with a plain reference pattern on generated texts. Very long inputs cover the scans and patterns
 * whose cost could grow with the square of the length.
 */
import { colorFromHex, ThemeColor, UNSUPPORTED_COLOR_MESSAGE } from './color';
import { BvContains, BvSafe, BvSeparate } from './lists';
import { parseDecimalInt, tryParseInt } from './numberParse';
import { QueryParser, StringExt } from './text';
import { Utils } from './Utils';

describe('tolerant parsing', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['12.5', 0],
    ['0x10', 0],
    ['', 0],
    [null, 0],
  ])('safeParseString(%p) gives %d', (text, expected) => {
    // "12.5" and "0x10" are refused whole rather than read up to the first odd character, so they
    // give 0, not 12 or 0x10's value.
    expect(Utils.safeParseString(text)).toBe(expected);
  });

  // A quantity past 2^53 would be read as a neighbour; it is refused rather than rounded.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', null],
    ['9007199254740993', null],
    ['-9007199254740993', null],
    ['9223372036854775807', null],
    [' 0009007199254740991 ', 9007199254740991],
    ['1'.repeat(400), null],
  ])('parseDecimalInt(%p) gives %p', (text, expected) => {
    // Leading zeros do not count against the range. 400 ones become Infinity in `Number`, which
    // the safe-integer test refuses like any other value out of range.
    expect(parseDecimalInt(text)).toBe(expected);
    expect(Utils.safeParseString(text)).toBe(expected ?? 0);
  });

  it.each([
    ['12.5', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['abc', 0],
    ['NaN', 0],
    ['', 0],
  ])('safeParseStringToDouble(%p) gives %d', (text, expected) => {
    // "NaN" fails the pattern before `Number` sees it, so the fallback 0 comes back and never NaN.
    expect(Utils.safeParseStringToDouble(text)).toBe(expected);
    expect(Utils.parseStringToDouble(text)).toBe(expected);
  });

  it.each([
    [7, 7],
    ['12.3', 13],
    ['-1.5', -1],
    ['abc', 0],
    [7.5, null],
    [null, null],
    [true, null],
  ])('tryParseInt(%p) gives %p', (value, expected) => {
    // Texts round up, so "12.3" gives 13 and "-1.5" gives -1, while the number 7.5 is not rounded
    // but gives null.
    expect(tryParseInt(value)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['-', 0],
    ['8500.9', 8500],
    ['-2.7', -2],
    [12.9, 12],
    [null, null],
    [[1], null],
  ])('formatSalaryToInt(%p) gives %p', (value, expected) => {
    // Truncation goes toward zero: "8500.9" gives 8500, where `tryParseInt` would give 8501.
    expect(Utils.formatSalaryToInt(value)).toBe(expected);
  });
});

describe('number and money texts', () => {
  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['100', '100'],
    ['.50', '.50'],
    [12.5, '12.5'],
    [null, ''],
    ['0.0', '0'],
    ['10.10', '10.1'],
    ['100.', '100'],
    ['1.2.30', '1.2.3'],
    ['1.00a', '1.00a'],
  ])('subZeroAndDot(%p) gives %s', (value, expected) => {
    // ".50" stays because a point at index 0 is not treated as the start of decimals. In "1.2.30"
    // only the end is trimmed, and "1.00a" ends in a letter, so the scan stops at once.
    expect(Utils.subZeroAndDot(value)).toBe(expected);
  });

  it('subZeroAndDot keeps a long run of zeros before the last digit and drops one at the end', () => {
    const zeros = '0'.repeat(40_000);
    expect([Utils.subZeroAndDot(`1.${zeros}1`), Utils.subZeroAndDot(`1.${zeros}`)]).toEqual([`1.${zeros}1`, '1']);
  });

  it.each([
    [1234567, '1,234,567'],
    [1234.0, '1,234'],
    ['1000.00', '1,000'],
    ['1234.5', '1,234.5'],
    ['999', '999'],
    [[1, 2], ''],
    [null, ''],
  ])('formatWithSeperator(%p) gives %s', (value, expected) => {
    // "1000.00" is grouped to "1,000.00" first and then loses its ending; a list is neither number
    // nor text and gives the empty text.
    expect(Utils.formatWithSeperator(value)).toBe(expected);
  });

  it('groups every run of digits as the look-ahead pattern "(\\d)(?=(\\d\\d\\d)+(?!\\d))" does', () => {
    const reference = (text: string) => text.replace(/(\d)(?=(\d\d\d)+(?!\d))/g, '$1,');
    const pieces = ['1', '2', '0', '9', '.', '-', 'a', ' ', '中'];
    let seed = 7;
    // The fixed seed gives the same texts on every run, so a failure can be repeated. The products
    // stay below 2^53, so the arithmetic is exact.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 500; round++) {
      const text = Array.from({ length: next() % 16 }, () => pieces[next() % pieces.length]!).join('');
      // Only the endings ".0" and ".00" are treated further, so texts that end so are left out here.
      if (/\.00?$/.test(reference(text))) continue;
      // The input stands in both arrays so that a mismatch shows which text caused it.
      expect([text, Utils.formatWithSeperator(text)]).toEqual([text, reference(text)]);
    }
    // 30,001 digits leave a head of one digit and 10,000 full groups; the single decimal gets no
    // separator.
    expect(Utils.formatWithSeperator(`${'9'.repeat(30_001)}.5`)).toBe(`9${',999'.repeat(10_000)}.5`);
  });

  it('takes another separator, even one that means something in a replacement', () => {
    // The separator is joined in as plain text. In a replacement string "$&" would insert the
    // matched digits instead.
    expect(Utils.formatWithSeperator(1234567, { seperator: '$&' })).toBe('1$&234$&567');
  });

  it.each([
    [1234500, '123.45', '123.45'],
    [1000000, '100', '100'],
    [123456700, '12345.67', '12,345.67'],
    [1234567800, '123456.78', '123,456.78'],
    [5, '0', '0'],
  ])('money %i gives %s and %s', (amount, plain, separated) => {
    // 5 is 0.0005 yuan, which `toFixed(2)` writes as "0.00" and the trimming shortens to "0".
    expect(Utils.formatSalary(amount)).toBe(plain);
    expect(Utils.formatSalaryWithSeperator(amount)).toBe(separated);
  });
});

describe('colours', () => {
  it('builds colours from texts and numbers', () => {
    // Colours are numbers with alpha in the top byte: six hex digits get alpha ff, eight carry
    // their own.
    expect(colorFromHex('#00BF57')).toBe(0xff00bf57);
    expect(colorFromHex('00BF57')).toBe(0xff00bf57);
    expect(colorFromHex('8000BF57')).toBe(0x8000bf57);
    expect(colorFromHex('#zzzzzz')).toBeNull();
    expect(Utils.hexColor(0x12345678, { alpha: 2 })).toBe(0xff345678);
    // Half of 255 is 127.5 and 0x7f is 127, so the expected alpha is rounded down.
    expect(Utils.strColor('#000000', { alpha: 0.5 })).toBe(0x7f000000);
  });

  it.each(['00BF57', '#00BF5', '#00BF57FF', '#GGGGGG'])('strColor refuses %s', (text) => {
    // `strColor` is stricter than `colorFromHex`: "00BF57" without "#" throws here but is accepted
    // there.
    expect(() => Utils.strColor(text)).toThrow(UNSUPPORTED_COLOR_MESSAGE);
  });

  it('gives the theme colours', () => {
    expect(ThemeColor.bvPrimary).toBe(0xff00bf57);
    expect(ThemeColor.bvSub).toBe(0xff00ab4c);
    expect(ThemeColor.bvOrange).toBe(0xffff9500);
    expect([ThemeColor.bvBlack1, ThemeColor.bvBlack2, ThemeColor.bvBlack4]).toEqual([
      0xe5000000, 0xb2000000, 0x4c000000,
    ]);
    expect([ThemeColor.bvBlack90, ThemeColor.bvBlack70]).toEqual([ThemeColor.bvBlack1, ThemeColor.bvBlack2]);
  });
});

describe('texts', () => {
  it('breaks words after every code point and overflows at grapheme boundaries', () => {
    expect(Utils.breakWord('')).toBe('');
    // The emoji is one code point of two UTF-16 units, so no space may fall inside it. `breakWord`
    // also ends with a space, whereas `overflow` puts them only between clusters and keeps the
    // family emoji whole.
    expect(Utils.breakWord('a😀')).toBe('a\u200B😀\u200B');
    expect(StringExt.overflow('a👨‍👩‍👧e\u0301')).toBe('a\u200B👨‍👩‍👧\u200Be\u0301');
  });

  it.each([
    ['page?a=1&b=&c=x=y', { a: '1', b: '' }],
    ['?a=1&a=2', { a: '2' }],
    ['x?y?k=v', { k: 'v' }],
    ['k=%E4%B8%AD', { k: '%E4%B8%AD' }],
    ['plain', {}],
  ])('parseQuery(%s)', (text, expected) => {
    // "c=x=y" splits into three parts and is skipped, an empty value is kept, the later of two
    // equal keys wins, and percent escapes stay undecoded.
    expect(QueryParser.parseQuery(text)).toEqual(expected);
  });

  it.each([
    ['a/b/report.PDF', 'report.PDF', 'PDF'],
    ['docs.old/readme', 'readme', ''],
    ['file', 'file', ''],
  ])('path %s', (text, last, extension) => {
    // The point in "docs.old" belongs to a folder, so "readme" has no extension.
    expect(StringExt.lastPath(text)).toBe(last);
    expect(StringExt.getFileExtension(text)).toBe(extension);
  });

  it('matches suffixes ignoring case', () => {
    expect(StringExt.endsWithArray('A.JPG', ['.png', '.jpg'])).toBe(true);
    expect(StringExt.endsWithArray('a.gif', ['.png'])).toBe(false);
    expect(Utils.getImgPath('icon_back')).toBe('assets/images/icon_back.png');
  });

  // Every label 50 wide, so each takes 78: two per line at width 160, one at width 100.
  const measure = () => 50;
  it.each([
    [300, 3, 3],
    [160, 4, 4],
    [160, 5, 4],
    [100, 3, 2],
    [100, 5, 2],
  ])('calculateMaxCount in width %i of %i labels gives %i', (width, count, expected) => {
    // At width 160 the fifth label makes the second break as the loop ends, giving 5 - 1 = 4. At
    // width 100 with five labels the second break comes at index 2, so the loop returns 2 on
    // reaching index 3.
    expect(
      Utils.calculateMaxCount(
        width,
        Array.from({ length: count }, (_, i) => `tag${i}`),
        measure,
      ),
    ).toBe(expected);
  });
});

describe('lists', () => {
  it('answers without failing', () => {
    expect(BvContains.containsAny([1, 2], [3, 2])).toBe(true);
    expect(BvSeparate.separateWith(['a', 'b', 'c'], '|')).toEqual(['a', '|', 'b', '|', 'c']);
    expect(BvSeparate.separate([], '|')).toEqual([]);
    expect(BvSafe.firstWhereOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    expect(BvSafe.firstOrNull([])).toBeNull();
    expect(Utils.valueOfListByIndex(['x'])).toBe('x');
    // A text has a length and a first character too, but only arrays count as lists here.
    expect(Utils.valueOfListByIndex('x')).toBeNull();
    expect(Utils.isListEmptyOrNull(null)).toBe(true);
    const seen: boolean[] = [];
    Utils.runIfNotNullWithBool((value) => seen.push(value), true);
    Utils.runIfNotNull(null);
    expect(seen).toEqual([true]);
  });
});

describe('long texts that are almost numbers', () => {
  it.each([
    ['digits followed by a letter', `${'1'.repeat(100_000)}x`],
    ['a point and digits followed by a letter', `1.${'1'.repeat(100_000)}x`],
  ])('%s read as no number at once', (_name, text) => {
    // The final "x" rules the text out only after all the digits are read; a pattern that retried
    // from every digit would need billions of steps.
    expect(Utils.safeParseStringToDouble(text)).toBe(0);
    expect(tryParseInt(text)).toBe(0);
  });
});
