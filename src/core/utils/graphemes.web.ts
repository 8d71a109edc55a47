// Browsers split by the same Unicode rules as the phones' splitter, without shipping its tables.
let segmenter: Intl.Segmenter | null = null;

function splitter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

/** The user-perceived characters of a text: an emoji sequence or a letter with its marks is one. */
export function graphemes(text: string): string[] {
  return Array.from(splitter().segment(text), (part) => part.segment);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}
