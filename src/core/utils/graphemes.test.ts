import * as phones from './graphemes.native';
import * as browsers from './graphemes.web';

describe('user-perceived characters', () => {
  it.each([
    ['plain Chinese', '搜索内容', 4],
    ['a family emoji', '👨‍👩‍👧', 1],
    ['a flag and a skin tone', '🇨🇳👍🏽', 2],
    ['a letter with a combining mark', 'a̐b', 2],
    ['CRLF', 'a\r\nb', 3],
    ['empty', '', 0],
  ])('phones and browsers split %s alike', (_case, text, count) => {
    expect([phones.graphemeCount(text), browsers.graphemeCount(text)]).toEqual([count, count]);
    expect(browsers.graphemes(text)).toEqual(phones.graphemes(text));
  });
});
