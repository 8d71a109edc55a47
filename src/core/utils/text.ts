import { graphemes } from './graphemes';

const ZERO_WIDTH_SPACE = '\u200B';

/** A zero-width space after every character, so that a title may wrap anywhere. */
export function breakWord(text: string): string {
  return Array.from(text, (char) => char + ZERO_WIDTH_SPACE).join('');
}

/** The query entries of a link: pieces "k=v" after the last "?"; pieces without exactly one "=" are skipped. */
function parseQuery(text: string): Record<string, string> {
  let query = text;
  if (query.startsWith('?')) query = query.substring(1);
  else if (query.includes('?')) query = query.substring(query.lastIndexOf('?') + 1);
  const entries: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) entries[parts[0] as string] = parts[1] as string;
  }
  return entries;
}

export const QueryParser = { parseQuery };

function lastPath(text: string): string {
  return text.substring(text.lastIndexOf('/') + 1);
}

export const StringExt = {
  /** A zero-width space between user-perceived characters, so that an ellipsis may cut anywhere. */
  overflow(text: string): string {
    return graphemes(text).join(ZERO_WIDTH_SPACE);
  },
  /** The part after the last "/". */
  lastPath,
  /** The extension of the last path part; empty when it has no ".". */
  getFileExtension(text: string): string {
    const name = lastPath(text);
    const point = name.lastIndexOf('.');
    return point < 0 ? '' : name.substring(point + 1);
  },
  /** True when the text ends with any of the suffixes, ignoring case. */
  endsWithArray(text: string, suffixes: readonly string[]): boolean {
    const lower = text.toLowerCase();
    return suffixes.some((suffix) => lower.endsWith(suffix.toLowerCase()));
  },
};

export function getImgPath(name: string): string {
  return `assets/images/${name}.png`;
}

/**
 * How many tag labels fit on two lines of `width`. Each label takes its text width (given by `measure`,
 * which lays it out on one line in the tag's style) plus 28; a line may overrun `width` by up to 8.
 */
export function calculateMaxCount(
  width: number,
  labels: readonly string[],
  measure: (label: string) => number,
): number {
  let lineWidth = 0;
  let breaks = 0;
  for (let index = 0; index < labels.length; index++) {
    if (breaks === 2) return index - 1;
    const footprint = measure(labels[index] as string) + 20 + 8;
    lineWidth += footprint;
    if (lineWidth - width > 8) {
      breaks++;
      lineWidth = footprint;
    }
  }
  return breaks === 2 ? labels.length - 1 : labels.length;
}
