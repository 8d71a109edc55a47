import type { TextWidth } from './types';

// React Native has no synchronous text layout, so widths come from the system font's proportions: ideographs
// and full-width forms are square, narrow Latin letters and punctuation take about a third, the rest about
// half to three fifths of the size.
const FULL_WIDTH = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const NARROW = /[ilj.,:;'|!`()[\]{}\s]/;
const WIDE = /[mwMW@%]/;

export const textWidth: TextWidth = (text, fontSize, fontWeight = 'normal') => {
  let width = 0;
  for (const character of text) {
    if (FULL_WIDTH.test(character)) width += 1;
    else if (NARROW.test(character)) width += 0.3;
    else if (WIDE.test(character)) width += 0.85;
    else if (/[A-Z0-9]/.test(character)) width += 0.62;
    else width += 0.52;
  }
  // Bold strokes widen Latin letters by about a twentieth.
  const bold = fontWeight === 'bold' || Number(fontWeight) >= 600;
  return width * fontSize * (bold ? 1.05 : 1);
};
