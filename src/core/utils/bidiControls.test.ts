/*
 * Checks that the controls which reorder letters are removed from a text while the letters around
 * them keep their stored order, and that the marks which reorder nothing stay.
 */
import { neutralizeBidiControls } from './bidiControls';

describe('neutralizeBidiControls', () => {
  it.each([
    ['a right-to-left override in a file name', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['an override closed by its pop', 'a\u202Ecod.exe\u202C.txt', 'acod.exe.txt'],
    ['a left-to-right override', '\u202Dname.pdf', 'name.pdf'],
    ['embeddings', '\u202Ax\u202By\u202C', 'xy'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['every control in a link', 'www.\u202Ea\u2069b.cn', 'www.ab.cn'],
    ['marks that reorder no letters', 'عربي\u200F.pdf\u200E\u061C', 'عربي\u200F.pdf\u200E\u061C'],
    ['a plain name', '方案说明 (1).pdf', '方案说明 (1).pdf'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, drawn) => {
    // The comparison is exact, so a control left behind fails the case even though it draws
    // nothing.
    expect(neutralizeBidiControls(text)).toBe(drawn);
  });
});
