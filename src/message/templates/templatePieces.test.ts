/*
 * Checks the pure helpers behind the template fillers: display sizes, placeholder filling,
 * document kinds and the map of a stored file. They work on their arguments alone, so no service
 * or cache is set up.
 */
import { getMessageFileTypeFromPath, MessageContentType, MessageFileEntity, MessageFileType } from './messageFiles';
import { fillPlaceholders, getImageVideoShowSize } from './showSize';

describe('pieces of the message templates', () => {
  it.each([
    [2000, 1000, 140, 79],
    [100, 80, 100, 80],
    [60, 50, 94.8, 79],
    [50, 60, 79, 94.8],
    [300, 400, 105, 140],
    [100, 1000, 79, 140],
    [140, 140, 140, 140],
    [200, 200, 140, 140],
    [0, 0, 140, 79],
  ])('shows a %p × %p picture at %p × %p', (width, height, shownWidth, shownHeight) => {
    const size = getImageVideoShowSize({ width, height });
    // Scaled sides are floating-point products, such as 79 × 1.2 for the 60 × 50 picture, so they
    // are compared to ten decimals instead of exactly.
    expect(size.width).toBeCloseTo(shownWidth, 10);
    expect(size.height).toBeCloseTo(shownHeight, 10);
  });

  it('writes numbers as reals and escapes texts as the inside of a JSON string, everywhere they occur', () => {
    expect(
      fillPlaceholders('{"w":$width,"h":$height,"a":"$url","b":"$url"}', {
        $width: 79,
        $height: 79 / 0.6,
        $url: 'a"b\\c',
      }),
    ).toBe('{"w":79.0,"h":131.66666666666669,"a":"a\\"b\\\\c","b":"a\\"b\\\\c"}');
  });

  it('leaves a value that holds a placeholder as it is', () => {
    // A second pass over the result would replace the "$size" inside the file name.
    expect(
      fillPlaceholders('{"n":"$filename","s":"$size"}', { $filename: '$size-$href.pdf', $size: '1.00 KB', $href: '' }),
    ).toBe('{"n":"$size-$href.pdf","s":"1.00 KB"}');
  });

  // "xdoc" counts as a word file because the ending is matched without its dot.
  it.each([
    ['REPORT.PDF', MessageFileType.pdf],
    ['archive.rar', MessageFileType.zip],
    ['notes.txt', MessageFileType.none],
    ['xdoc', MessageFileType.word],
    ['预算.XLSX', MessageFileType.excel],
    ['slides.pptx', MessageFileType.ppt],
    ['', MessageFileType.none],
  ])('takes %p for a %p file', (path, type) => {
    expect(getMessageFileTypeFromPath(path)).toBe(type);
  });

  it('maps a file without a picture size to 0 × 0, in its key order and without its type', () => {
    const map = new MessageFileEntity(MessageContentType.file, 'attach', 'k/1', 'pdf', 'a.pdf', 12).toMap();
    // Entries are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(map)).toEqual([
      ['biz', 'attach'],
      ['key', 'k/1'],
      ['extension', 'pdf'],
      ['filename', 'a.pdf'],
      ['size', 12],
      ['width', 0],
      ['height', 0],
    ]);
  });
});
