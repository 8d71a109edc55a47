export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Cuts a text at every occurrence of each keyword in turn; an earlier keyword's pieces are never cut again. */
export function highlightPieces(text: string, keywords: readonly string[]): TextPiece[] {
  let pieces: TextPiece[] = [{ text, highlighted: false }];
  for (const keyword of keywords) {
    if (keyword === '') continue;
    pieces = pieces.flatMap((piece) => (piece.highlighted ? [piece] : splitPiece(piece.text, keyword)));
  }
  return pieces;
}

function splitPiece(text: string, keyword: string): TextPiece[] {
  const result: TextPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword, from); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) result.push({ text: text.slice(from, at), highlighted: false });
    result.push({ text: keyword, highlighted: true });
    from = at + keyword.length;
  }
  result.push({ text: text.slice(from), highlighted: false });
  return result;
}

export const MIN_FIT_FONT_SIZE = 14;

/** Steps the font size down by 0.5 until the text's width fits, but never below 14 (nor shrinks a smaller style). */
export function fitFontSize(widthAt: (fontSize: number) => number, startSize: number | undefined, maxWidth: number): number {
  let size = startSize ?? MIN_FIT_FONT_SIZE;
  let width = Math.ceil(widthAt(size));
  while (width > maxWidth && size > MIN_FIT_FONT_SIZE) {
    size -= 0.5;
    width = Math.ceil(widthAt(size));
  }
  return size;
}

/** "icon_home" → "assets/svg/icon_home.svg"; a name with a folder is kept; one ending in "svg" gets no suffix. */
export function svgAssetPath(name: string): string {
  const path = name.includes('/') ? name : `assets/svg/${name}`;
  return name.endsWith('svg') ? path : `${path}.svg`;
}

/** Dash pieces [from, to] along a line: 3 on, 3 off, and the last (length mod 6) drawn whole. */
export function dashPieces(length: number, dash = 3, gap = 3): [number, number][] {
  const period = dash + gap;
  const count = Math.floor(length / period);
  const pieces: [number, number][] = [];
  for (let i = 0; i < count; i++) pieces.push([i * period, i * period + dash]);
  pieces.push([length - (length % period), length]);
  return pieces;
}
