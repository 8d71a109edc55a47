/** The width of a one-line text at the measured font size, in whole logical pixels. */
export type TextMeasure = (text: string) => number;

const ELLIPSIS = '...';

/**
 * The text shortened in the middle so that it fits `maxWidth`: its longest fitting beginning and shortest
 * fitting ending around "...", then one more character on the side it fits. A text narrower than the space
 * (strictly) and an empty text come back unchanged; an unbounded width never shortens.
 */
export function middleEllipsis(text: string, maxWidth: number, measure: TextMeasure): string {
  if (text === '' || !Number.isFinite(maxWidth) || measure(text) < maxWidth) return text;
  const n = text.length;
  const e = measure(ELLIPSIS);
  const half = (maxWidth - e) * 0.5;

  let low = 0;
  let high = n;
  while (high - low > 1) {
    const mid = Math.floor((low + high) * 0.5);
    if (measure(text.slice(0, mid)) <= half) low = mid;
    else high = mid;
  }
  const p = low;

  low = p;
  high = n;
  while (high - low > 1) {
    const mid = Math.ceil((low + high) * 0.5);
    if (measure(text.slice(mid)) > half) low = mid;
    else high = mid;
  }
  const s = high;

  const remaining = maxWidth - measure(text.slice(0, p)) - measure(text.slice(s)) - e;
  const c1 = measure(text.slice(p, p + 1));
  const c2 = measure(text.slice(s - 1, s));
  let start = p;
  let end = s;
  if (c1 <= remaining && (c2 > remaining || c1 >= c2)) start = p + 1;
  else if (c1 > remaining && c2 <= remaining) end = s - 1;
  return `${text.slice(0, start)}${ELLIPSIS}${text.slice(end)}`;
}

// Blanks, and the places between ideographs, are where a line may break.
const BREAK = /\s+|(?<=[\u3000-\u9fff\uf900-\ufaff\uff00-\uffef])|(?=[\u3000-\u9fff\uf900-\ufaff\uff00-\uffef])/u;

/**
 * The measure the shortening uses: the width of the widest piece that cannot break (the whole text when it has
 * no break opportunity), rounded up to a whole pixel.
 */
export function minIntrinsicWidth(widthOf: (piece: string) => number): TextMeasure {
  return (text) =>
    Math.ceil(text.split(BREAK).reduce((widest, piece) => Math.max(widest, piece === '' ? 0 : widthOf(piece)), 0));
}
