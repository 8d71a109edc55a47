// Browsers split by the same Unicode rules as the phones' splitter, without shipping its tables.
let segmenter: Intl.Segmenter | null = null;

function splitter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

// Each segment the segmenter yields carries a copy of the whole text it was given, so a long text is split in
// short windows: every cluster of a window but its last one is final (a boundary depends on the text before it and
// on one code point after it), and the next window starts at that last one. A cluster longer than the window
// widens it until the cluster ends.
const WINDOW = 64;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `limit` user-perceived characters of a text (all of them without a limit). */
export function graphemes(text: string, limit = Infinity): string[] {
  const parts: string[] = [];
  let start = 0;
  let window = WINDOW;
  while (start < text.length && parts.length < limit) {
    let end = Math.min(text.length, start + window);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end++;
    const segments = Array.from(splitter().segment(text.slice(start, end)), (part) => part.segment);
    if (end === text.length) {
      for (const segment of segments) parts.push(segment);
      break;
    }
    if (segments.length < 2) {
      window *= 2;
      continue;
    }
    segments.pop();
    for (const segment of segments) {
      parts.push(segment);
      start += segment.length;
    }
    window = WINDOW;
  }
  return parts.length > limit ? parts.slice(0, limit) : parts;
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}
