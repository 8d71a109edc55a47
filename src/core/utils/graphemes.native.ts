import Graphemer from 'graphemer';

// The phones' JavaScript engine has no Intl.Segmenter; this splitter follows the same Unicode rules.
const splitter = new Graphemer();

/** The user-perceived characters of a text: an emoji sequence or a letter with its marks is one. */
export function graphemes(text: string): string[] {
  return splitter.splitGraphemes(text);
}

export function graphemeCount(text: string): number {
  return splitter.countGraphemes(text);
}
