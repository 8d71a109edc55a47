/*
 * Pins how checkurl adds its source parameter, as a table of address given and address loaded.
 * Rows whose two addresses are equal must come back untouched: a source already present, even an
 * empty one, blank text, and text that does not parse.
 */
import { checkurl } from './checkurl';

describe('checkurl', () => {
  it.each([
    ['one query parameter', 'https://m.site.test/p?a=1', 'https://m.site.test/p?a=1&source=account'],
    ['no query', 'https://m.site.test/p', 'https://m.site.test/p?source=account'],
    ['a source of its own', 'https://m.site.test/p?source=app&b=2', 'https://m.site.test/p?source=app&b=2'],
    ['an empty source', 'https://m.site.test/p?source=', 'https://m.site.test/p?source='],
    [
      'a fragment and a port',
      'https://m.site.test:8443/p?a=1#top',
      'https://m.site.test:8443/p?a=1&source=account#top',
    ],
    ['encoded values', 'https://m.site.test/p?name=%E5%BC%A0', 'https://m.site.test/p?name=%E5%BC%A0&source=account'],
    ['blank', '   ', '   '],
    ['empty', '', ''],
    ['not an address', 'not a url', 'not a url'],
  ])('%s', (_case, url, loaded) => {
    expect(checkurl(url)).toBe(loaded);
  });
});
