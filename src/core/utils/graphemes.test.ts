import * as phones from './graphemes.native';
import * as browsers from './graphemes.web';

const oneShot = (text: string) =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);

describe('user-perceived characters', () => {
  it.each([
    ['plain Chinese', '搜索内容', 4],
    ['a family emoji', '👨‍👩‍👧', 1],
    ['a flag and a skin tone', '🇨🇳👍🏽', 2],
    ['a letter with a combining mark', 'a̐b', 2],
    ['CRLF', 'a\r\nb', 3],
    ['empty', '', 0],
    ['three regional indicators', '🇨🇳🇺', 2],
    ['a pictograph, a mark, a ZWJ and a pictograph', '❤️‍🔥', 1],
    ['a ZWJ after a letter, then a pictograph', 'a\u200d😀', 2],
    ['Hangul jamo', '\u1100\u1161\u11a8가', 2],
    ['a control between marks', '\u0301\u0007\u0301', 3],
    ['a lone surrogate', 'a\ud800b', 3],
    ['a run of 5,000 combining marks', `a${'\u0301'.repeat(5000)}b`, 2],
  ])('phones and browsers split %s alike', (_case, text, count) => {
    expect([phones.graphemeCount(text), browsers.graphemeCount(text)]).toEqual([count, count]);
    expect(browsers.graphemes(text)).toEqual(phones.graphemes(text));
  });

  it.each<[string, number, string[]]>([
    ['🇨🇳🇺a', 2, ['🇨🇳', '🇺']],
    ['a\u0301bc', 1, ['a\u0301']],
    ['ab', 5, ['a', 'b']],
    ['ab', 0, []],
    ['中'.repeat(500), 300, Array.from({ length: 300 }, () => '中')],
  ])('the first clusters of %s, %i of them', (text, limit, expected) => {
    expect([phones.graphemes(text, limit), browsers.graphemes(text, limit)]).toEqual([expected, expected]);
  });

  // Texts longer than a window, of pieces whose clusters join across any cut: the browsers' windows split them as
  // one pass of the segmenter over the whole text does, and the phones' walk agrees.
  it('splits long mixed texts as one pass over the whole text does', () => {
    const pieces = [
      'a',
      '中',
      '\u0301',
      '🇨',
      '🇳',
      '👍',
      '🏽',
      '\u200d',
      '❤',
      '\ufe0f',
      '\r',
      '\n',
      '가',
      '\u11a8',
      ' ',
    ];
    let seed = 20241228;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 40; round++) {
      const text = Array.from({ length: 200 + (next() % 400) }, () => pieces[next() % pieces.length]!).join('');
      const expected = oneShot(text);
      expect(browsers.graphemes(text)).toEqual(expected);
      expect(phones.graphemes(text)).toEqual(expected);
    }
  });

  it('browsers hand the segmenter short windows of a long text', () => {
    // Each segment carries a copy of what the segmenter was given, so a call copies at most the square of its
    // text's length: summed over the calls, that grows with the text only.
    const text = '中'.repeat(100_000);
    const segment = jest.spyOn(Intl.Segmenter.prototype, 'segment');
    expect(browsers.graphemeCount(text)).toBe(100_000);
    const copied = segment.mock.calls.reduce((sum, [given]) => sum + given.length ** 2, 0);
    segment.mockRestore();
    expect(copied).toBeLessThan(100 * text.length);
  });
});
