/*
 * Checks the middle shortening with a measure that counts characters, so a width reads as a number
 * of letters and each expected string can be worked out by hand. `perCharacter` still goes through
 * `minIntrinsicWidth`, so a text that can break measures only as wide as its widest piece.
 */
import { WXTextOverflow } from '@/media/views/WXText';
import { middleEllipsis, minIntrinsicWidth } from './middleEllipsis';

// One unit per character makes every width a count of characters.
const perCharacter = minIntrinsicWidth((piece) => piece.length);

describe('middle ellipsis', () => {
  const name = `${'a'.repeat(56)}.pdf`;

  // The fit test is strict: at width 10 the ten letters are shortened. Half of 10 - 3 is 3.5, so
  // "rep" and "pdf" stay, and the one unit left over goes to the beginning: "repo...pdf".
  it.each([
    ['narrower than the space', 'report.pdf', 11, 'report.pdf'],
    ['exactly as wide as the space', 'report.pdf', 10, 'repo...pdf'],
    ['a space narrower than "..."', 'report.pdf', 2, '...'],
    ['an empty text', '', 0, ''],
    ['an unbounded space', name, Infinity, name],
  ])('%s', (_, text, width, shown) => {
    expect(middleEllipsis(text, width, perCharacter)).toBe(shown);
  });

  it('keeps about equal ends and the extension of a 60-letter name at half its width', () => {
    const shown = middleEllipsis(name, 30, perCharacter);
    const [start = '', end = ''] = shown.split('...');
    expect(shown.length).toBeLessThanOrEqual(30);
    expect(end.endsWith('.pdf')).toBe(true);
    expect(Math.abs(start.length - end.length)).toBeLessThanOrEqual(1);
    expect(shown).toBe(`${'a'.repeat(14)}...${'a'.repeat(9)}.pdf`);
  });

  it('leaves a text with blanks whose widest word fits to the end ellipsis', () => {
    // 21 characters at width 8 stay whole, as the widest word measures 5.
    expect(middleEllipsis('short words only here', 8, perCharacter)).toBe('short words only here');
    expect(perCharacter('服务合同')).toBe(1);
  });
});

describe('the overflow mode', () => {
  it('prints as its type and name', () => {
    expect(String(WXTextOverflow.ellipsisMiddle)).toBe('WXTextOverflow.ellipsisMiddle');
  });
});
