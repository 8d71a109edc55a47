import Graphemer from 'graphemer';

// The phones' JavaScript engine has no Intl.Segmenter. The splitter's own walk looks back over the whole cluster
// at every code point (quadratic on a long run of combining marks), so the cluster rules are applied here in one
// pass, with its property tables.

// Grapheme_Cluster_Break values of the tables.
const CR = 0;
const LF = 1;
const CONTROL = 2;
const EXTEND = 3;
const REGIONAL_INDICATOR = 4;
const SPACING_MARK = 5;
const L = 6;
const V = 7;
const T = 8;
const LV = 9;
const LVT = 10;
const PREPEND = 12;
const ZWJ = 15;
const EXTENDED_PICTOGRAPHIC = 101;

const isControl = (kind: number) => kind === CONTROL || kind === CR || kind === LF;

/** What the rules remember of the text before a boundary. */
interface Walk {
  kind: number;
  /** Regional indicators right before the boundary. */
  indicators: number;
  /** Inside "Extended_Pictographic Extend*". */
  inPictograph: boolean;
  /** The last code point is a ZWJ that follows "Extended_Pictographic Extend*". */
  joinsPictograph: boolean;
}

/** Whether a cluster ends before a code point of this kind (the extended grapheme cluster rules). */
function breaksBefore(walk: Walk, kind: number, pictograph: boolean): boolean {
  const previous = walk.kind;
  if (previous === CR && kind === LF) return false;
  if (isControl(previous) || isControl(kind)) return true;
  if (previous === L && (kind === L || kind === V || kind === LV || kind === LVT)) return false;
  if ((previous === LV || previous === V) && (kind === V || kind === T)) return false;
  if ((previous === LVT || previous === T) && kind === T) return false;
  if (kind === EXTEND || kind === ZWJ || kind === SPACING_MARK || previous === PREPEND) return false;
  if (walk.joinsPictograph && pictograph) return false;
  return !(previous === REGIONAL_INDICATOR && kind === REGIONAL_INDICATOR && walk.indicators % 2 === 1);
}

function step(walk: Walk, kind: number, pictograph: boolean): void {
  walk.joinsPictograph = kind === ZWJ && walk.inPictograph;
  walk.inPictograph = pictograph || (kind === EXTEND && walk.inPictograph);
  walk.indicators = kind === REGIONAL_INDICATOR ? walk.indicators + 1 : 0;
  walk.kind = kind;
}

/** The first `limit` clusters of a text (all of them without a limit), in one pass that stops there. */
export function graphemes(text: string, limit = Infinity): string[] {
  const parts: string[] = [];
  const walk: Walk = { kind: -1, indicators: 0, inPictograph: false, joinsPictograph: false };
  let start = 0;
  for (let offset = 0; offset < text.length && parts.length < limit;) {
    const code = text.codePointAt(offset)!;
    const kind = Graphemer.getGraphemeBreakProperty(code);
    const pictograph = Graphemer.getEmojiProperty(code) === EXTENDED_PICTOGRAPHIC;
    if (offset > 0 && breaksBefore(walk, kind, pictograph)) {
      parts.push(text.slice(start, offset));
      start = offset;
    }
    step(walk, kind, pictograph);
    offset += code > 0xffff ? 2 : 1;
  }
  if (start < text.length && parts.length < limit) parts.push(text.slice(start));
  return parts;
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}
