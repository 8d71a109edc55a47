import Graphemer from 'graphemer';

import { installShellUi } from '@/core/ui/shellUi';
import { BvLengthLimitFormatter, NO_COMPOSING, type EditingValue } from './BvLengthLimitFormatter';
import { RegexpHelper } from './validation';
import { Utils } from './Utils';

describe('patterns', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['15012345678', true],
    ['15512345678', true],
    ['15412345678', false],
    ['15,12345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138 1234 5678', false],
  ])('isChinaPhoneLegal(%s) is %p', (text, expected) => {
    // The "15," row matters because a character class written like [0-3,5-9] would accept the
    // comma as a member.
    expect(Utils.isChinaPhoneLegal(text)).toBe(expected);
  });

  it.each([
    ['first.last-x@mail.example-host.com', true],
    ['a+b@x.cn', true],
    ['user@localhost', false],
    ['user@.com', false],
    ['@x.com', false],
    ['a@b.c', true],
    ['a@b-c.d-e.f', true],
    ['a-@b.c', false],
    ['a..b@c.d', false],
    ['a@b.c.', false],
    ['a@b..c', false],
    ['a@b@c.d', false],
    ['a+b.c-d@e.f', true],
    ['a@b+c.d', false],
    ['中@b.c', false],
  ])('isEmail(%s) is %p', (text, expected) => {
    // Each ".", "-" or "+" must stand between word characters, "+" is allowed only before the "@",
    // and the domain needs at least one point.
    expect(Utils.isEmail(text)).toBe(expected);
  });

  it('agrees with the whole address pattern, also on long texts', () => {
    // Used on texts of at most 12 characters only: its repeats overlap on the points, so a long
    // text that fails would backtrack quadratically. The long texts below have fixed answers
    // instead.
    const reference = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
    const pieces = ['a', '_', '1', '.', '-', '+', '@', ' '];
    let seed = 11;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 2000; round++) {
      const text = Array.from({ length: 1 + (next() % 12) }, () => pieces[next() % pieces.length]!).join('');
      expect([text, Utils.isEmail(text)]).toEqual([text, reference.test(text)]);
    }
    expect([Utils.isEmail(`a@${'a.'.repeat(16_000)}!`), Utils.isEmail(`a@${'a.'.repeat(16_000)}a`)]).toEqual([
      false,
      true,
    ]);
  });

  it('finds letters, punctuation and emoji anywhere', () => {
    expect(Utils.containsEnglish('中文a')).toBe(true);
    expect(Utils.containsEnglish('中文1')).toBe(false);
    expect(RegexpHelper.punctuationWeak.test('名字，')).toBe(true);
    expect(RegexpHelper.emoji.test('好😀')).toBe(true);
    expect(RegexpHelper.emoji.test('好的')).toBe(false);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['1234', '****'],
    ['12345', '****5'],
    ['', '****'],
  ])('blurPhoneNumber(%s) gives %s', (text, expected) => {
    // Eleven digits keep the first three and last four. Shorter texts keep less, and an empty one
    // still shows four stars.
    expect(Utils.blurPhoneNumber(text)).toBe(expected);
  });
});

describe('BvLengthLimitFormatter', () => {
  const toasts: string[] = [];
  beforeAll(() =>
    installShellUi({
      textToast: (message) => toasts.push(message),
      chooseInDialog: async () => false,
      showDialog: async () => undefined,
    }),
  );
  beforeEach(() => {
    // Emptied in place, because the installed `textToast` keeps pushing to this same array.
    toasts.length = 0;
  });
  afterAll(() => installShellUi(null));

  const value = (text: string, composing = false): EditingValue => ({
    text,
    selection: { base: text.length, extent: text.length },
    composing: composing ? { start: 0, end: text.length } : NO_COMPOSING,
  });
  const formatter = new BvLengthLimitFormatter();
  const full = '字'.repeat(300);

  it('keeps the first 300 of a paste and shows the toast once', () => {
    const result = formatter.formatEditUpdate(value(''), value('a'.repeat(310)));
    expect(result.text).toBe('a'.repeat(300));
    expect(result.selection).toEqual({ base: 300, extent: 300 });
    expect(toasts).toEqual(['请输入300字以内描述']);
  });

  it('keeps a full text when one more character is typed', () => {
    const old = value(full);
    // `toBe` demands the old object itself, not an equal copy.
    expect(formatter.formatEditUpdate(old, value(`${full}x`))).toBe(old);
    expect(toasts).toHaveLength(1);
  });

  it('counts an emoji of several code points once', () => {
    const text = `${'a'.repeat(299)}👨‍👩‍👧`;
    // The emoji takes 8 UTF-16 units, so the text is 307 units long but exactly 300 characters and
    // passes uncut.
    expect(formatter.formatEditUpdate(value(''), value(text)).text).toBe(text);
    expect(toasts).toEqual([]);
  });

  it('lets a composition run over and refuses a new one on a full text', () => {
    const over = value(`${full}ab`, true);
    // Text still being composed may stand at 302 characters, whether the old value was already
    // full or short. Only a composition that starts on a full text is turned away, and without a
    // toast.
    expect(formatter.formatEditUpdate(value(full, true), over)).toBe(over);
    expect(formatter.formatEditUpdate(value('abc'), value(`${full}ab`, true))).toEqual(value(`${full}ab`, true));
    const old = value(full);
    expect(formatter.formatEditUpdate(old, value(`${full}n`, true))).toBe(old);
    expect(toasts).toEqual([]);
  });

  it('reads a pasted book only as far as the limit', () => {
    // Each code point read is one property look-up: a paste of 100,000 characters costs those of about 300.
    const lookUps = jest.spyOn(Graphemer, 'getGraphemeBreakProperty');
    const result = formatter.formatEditUpdate(value(full.slice(0, 10)), value('书'.repeat(100_000)));
    // Read before `mockRestore`, which also clears the recorded calls.
    const read = lookUps.mock.calls.length;
    lookUps.mockRestore();
    expect([result.text, toasts]).toEqual(['书'.repeat(300), ['请输入300字以内描述']]);
    expect(read).toBeLessThan(1000);
  });

  it('clamps the selection into the cut text and orders its ends', () => {
    const cut = formatter.truncate({
      text: 'b'.repeat(305),
      selection: { base: 304, extent: 2 },
      composing: NO_COMPOSING,
    });
    // Base 304 is clamped to 300, then the ends are put in ascending order, so a backward
    // selection comes out forward.
    expect(cut.selection).toEqual({ base: 2, extent: 300 });
  });
});
