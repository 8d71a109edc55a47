import { LosslessNumber, stringify } from 'lossless-json';

/**
 * Decoding keeps every digit of every number: a JSON number whose digits a plain number would not keep
 * ("5.0", "2.50", "1e3", ids past 2^53) becomes a `LosslessNumber` holding exactly the text that was
 * sent; every other number is a plain number, so most answers look just like `JSON.parse` output.
 *
 * Speed matters (every answer passes here), so the native parser builds the tree and a single scan of
 * the text finds the few numbers to keep and where they sit; only those places are then replaced.
 */

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;

/**
 * Whether a plain number would print back other digits than the ones sent. Decided from the token's
 * shape where possible, so that the common number costs no string.
 */
function losesDigits(text: string, start: number, end: number, hasPoint: boolean, hasExponent: boolean): boolean {
  const length = end - start;
  if (!hasPoint && !hasExponent && length <= 15) return length === 2 && text.charCodeAt(start) === MINUS && text.charCodeAt(start + 1) === ZERO;
  // Below 1e-6 a plain number prints in exponent form, so a fraction starting "0.0" gets the full test.
  const units = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const smallFraction = text.charCodeAt(units) === ZERO && text.charCodeAt(units + 2) === ZERO;
  if (hasPoint && !hasExponent && length <= 16 && !smallFraction) return text.charCodeAt(end - 1) === ZERO;
  const token = text.slice(start, end);
  return String(Number(token)) !== token;
}

interface KeptNumber {
  /** Keys (texts) and list positions from the root down to the number. */
  readonly path: readonly (string | number)[];
  readonly text: string;
}

/** End of the string token that starts at `start` (the index after its closing quote). */
function stringEnd(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote < 0) return text.length;
    let backslashes = 0;
    for (let back = quote - 1; text.charCodeAt(back) === BACKSLASH; back--) backslashes++;
    if ((backslashes & 1) === 0) return quote + 1;
    at = quote + 1;
  }
}

function keyText(text: string, start: number, end: number): string {
  const raw = text.slice(start + 1, end - 1);
  return raw.includes('\\') ? (JSON.parse(text.slice(start, end)) as string) : raw;
}

/** Finds the numbers to keep in a text that the native parser has already accepted as JSON. */
function findKeptNumbers(text: string): KeptNumber[] {
  const kept: KeptNumber[] = [];
  // One frame per open container: a list counts its items, an object remembers its current key's span.
  const isList: boolean[] = [];
  const index: number[] = [];
  const keyStart: number[] = [];
  const keyEnd: number[] = [];
  let depth = -1;
  let expectKey = false;
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      if (expectKey) {
        keyStart[depth] = at;
        keyEnd[depth] = end;
        expectKey = false;
      }
      at = end;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const start = at;
      let hasPoint = false;
      let hasExponent = false;
      at++;
      for (; at < length; at++) {
        const next = text.charCodeAt(at);
        if (next >= ZERO && next <= NINE) continue;
        if (next === DOT) hasPoint = true;
        else if (next === 101 || next === 69) hasExponent = true;
        else if (next !== 43 && next !== MINUS) break;
      }
      if (losesDigits(text, start, at, hasPoint, hasExponent)) {
        const path: (string | number)[] = [];
        for (let level = 0; level <= depth; level++) {
          path.push(isList[level] ? (index[level] ?? 0) : keyText(text, keyStart[level] ?? 0, keyEnd[level] ?? 0));
        }
        kept.push({ path, text: text.slice(start, at) });
      }
    } else {
      if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        depth++;
        isList[depth] = code === OPEN_BRACKET;
        index[depth] = 0;
        expectKey = code === OPEN_BRACE;
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        depth--;
        expectKey = false;
      } else if (code === COMMA) {
        if (isList[depth]) index[depth] = (index[depth] ?? 0) + 1;
        else expectKey = true;
      }
      at++;
    }
  }
  return kept;
}

function putBack(root: unknown, kept: KeptNumber): unknown {
  if (kept.path.length === 0) return new LosslessNumber(kept.text);
  let holder = root as Record<string | number, unknown>;
  for (let level = 0; level < kept.path.length - 1; level++) {
    holder = holder[kept.path[level] as string | number] as Record<string | number, unknown>;
  }
  const last = kept.path[kept.path.length - 1] as string | number;
  // With a key sent twice the parser keeps the later value; only a number equal to this one is replaced.
  if (holder[last] === Number(kept.text)) holder[last] = new LosslessNumber(kept.text);
  return root;
}

/**
 * Decodes a JSON text without losing a digit of any number. Every answer of the service goes through it.
 * Throws a SyntaxError on text that is not JSON, like `JSON.parse`.
 */
export function decodeJson(text: string): unknown {
  let root: unknown = JSON.parse(text);
  for (const kept of findKeptNumbers(text)) root = putBack(root, kept);
  return root;
}

/** Encodes a value as JSON text; numbers kept by `decodeJson` are written with their own digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

