import { LosslessNumber, stringify } from 'lossless-json';

/**
 * Decoding keeps every digit of every number: a JSON number whose digits a plain number would not keep
 * ("5.0", "2.50", "1e3", ids past 2^53) becomes a `LosslessNumber` holding exactly the text that was
 * sent; every other number is a plain number, so answers look just like `JSON.parse` output.
 *
 * Speed matters (every answer passes here): the native parser checks the text and builds the tree, then
 * a walk of that tree steps through the text token by token (it knows what comes next, so it reads only
 * each token's end) and puts each number to keep in its place. Where the tree does not follow the text
 * (a member sent twice, members reordered by integer keys, nesting deeper than the walk goes), a scan of
 * the text that keeps its own state takes over, and where even that cannot follow, our own parser builds
 * the tree again. The scan and the parser run without recursion, in time and memory linear in the text.
 */

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const LOWER_E = 101;
const UPPER_E = 69;
const LOWER_T = 116;
const LOWER_F = 102;
const LOWER_N = 110;
const DOT = 46;
const ZERO = 48;
const NINE = 57;

/** A plain integer of at most this many digits prints back as sent. */
const SAFE_DIGITS = 15;

/**
 * Whether a plain number would print back other digits than the ones sent. Decided from the token's
 * shape where possible, so that the common number costs no string.
 */
function losesDigits(text: string, start: number, end: number, hasPoint: boolean, hasExponent: boolean): boolean {
  const length = end - start;
  if (!hasPoint && !hasExponent && length <= SAFE_DIGITS)
    return length === 2 && text.charCodeAt(start) === MINUS && text.charCodeAt(start + 1) === ZERO;
  // Below 1e-6 a plain number prints in exponent form, so a fraction starting "0.0" gets the full test.
  const units = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const smallFraction = text.charCodeAt(units) === ZERO && text.charCodeAt(units + 2) === ZERO;
  if (hasPoint && !hasExponent && length <= 16 && !smallFraction) return text.charCodeAt(end - 1) === ZERO;
  const token = text.slice(start, end);
  return String(Number(token)) !== token;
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

function stringValue(text: string, start: number, end: number): string {
  const raw = text.slice(start + 1, end - 1);
  return raw.includes('\\') ? (JSON.parse(text.slice(start, end)) as string) : raw;
}

function isNumberPart(code: number): boolean {
  return (
    (code >= ZERO && code <= NINE) ||
    code === DOT ||
    code === MINUS ||
    code === PLUS ||
    code === LOWER_E ||
    code === UPPER_E
  );
}

/** End of the number token at `start`, and whether it has a point or an exponent. */
function numberEnd(text: string, start: number): { end: number; hasPoint: boolean; hasExponent: boolean } {
  let hasPoint = false;
  let hasExponent = false;
  let at = start + 1;
  for (; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (!isNumberPart(code)) break;
    if (code === DOT) hasPoint = true;
    else if (code === LOWER_E || code === UPPER_E) hasExponent = true;
  }
  return { end: at, hasPoint, hasExponent };
}

type Container = unknown[] | Record<string, unknown>;

function setMember(object: Record<string, unknown>, key: string, value: unknown): void {
  // "__proto__" is an ordinary member in JSON, as `JSON.parse` makes it.
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  else object[key] = value;
}

/** One open container of the native tree, as the scan of the text meets it. */
interface Frame {
  readonly container: Container;
  readonly isList: boolean;
  /** A list's items so far; an object's members so far. */
  count: number;
  /** The span of the object's current key, while its value is read. */
  keyStart: number;
  keyEnd: number;
  expectKey: boolean;
  /** A number to keep sits in the container or below it. */
  holdsKept: boolean;
}

const TREE_DIFFERS = Symbol('tree differs');

function isContainer(value: unknown, isList: boolean): value is Container {
  return isList ? Array.isArray(value) : value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether the tree holds the member itself, never through a prototype. */
function ownsMember(frame: Frame, key: string | number): boolean {
  return frame.isList
    ? (key as number) < (frame.container as unknown[]).length
    : Object.prototype.hasOwnProperty.call(frame.container, key);
}

function openFrame(container: Container, isList: boolean): Frame {
  return { container, isList, count: 0, keyStart: 0, keyEnd: 0, expectKey: !isList, holdsKept: false };
}

/**
 * Puts the numbers to keep into the tree the native parser built from `text`, scanning the text once and
 * following the tree as it goes. Where a member was sent twice, the tree keeps only the later one and no
 * longer follows the text; that answers TREE_DIFFERS for every container that holds a kept number, as
 * its own member count then differs from the text's.
 */
function keepNumbersInTree(text: string, tree: unknown): unknown {
  const open: Frame[] = [];
  let top: Frame | undefined;
  // The container member the value at the scan's position is: a list's next item or an object's current key.
  const memberKey = (frame: Frame): string | number =>
    frame.isList ? frame.count : stringValue(text, frame.keyStart, frame.keyEnd);
  const valueRead = (frame: Frame | undefined) => {
    if (frame?.isList) frame.count++;
  };
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      if (top?.expectKey) {
        top.keyStart = at;
        top.keyEnd = end;
        top.expectKey = false;
        top.count++;
      } else valueRead(top);
      at = end;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const { end, hasPoint, hasExponent } = numberEnd(text, at);
      if (losesDigits(text, at, end, hasPoint, hasExponent)) {
        const kept = new LosslessNumber(text.slice(at, end));
        if (top === undefined) return kept;
        const key = memberKey(top);
        if (!ownsMember(top, key)) return TREE_DIFFERS;
        if (top.isList) (top.container as unknown[])[key as number] = kept;
        else setMember(top.container as Record<string, unknown>, key as string, kept);
        top.holdsKept = true;
      }
      valueRead(top);
      at = end;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      const isList = code === OPEN_BRACKET;
      let child: unknown = tree;
      if (top !== undefined) {
        const key = memberKey(top);
        // The tree keeps only the later copy of a member sent twice; an earlier copy missing from it must
        // not be looked up through the prototype chain ("__proto__" would reach Object.prototype).
        if (!ownsMember(top, key)) return TREE_DIFFERS;
        child = (top.container as Record<string | number, unknown>)[key];
      }
      if (!isContainer(child, isList)) return TREE_DIFFERS;
      valueRead(top);
      if (top !== undefined) open.push(top);
      top = openFrame(child, isList);
      at++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      const closed = top;
      if (closed?.holdsKept) {
        const members = closed.isList ? (closed.container as unknown[]).length : Object.keys(closed.container).length;
        if (members !== closed.count) return TREE_DIFFERS;
      }
      top = open.pop();
      if (top !== undefined && closed?.holdsKept) top.holdsKept = true;
      at++;
    } else if (code === COMMA) {
      if (top !== undefined && !top.isList) top.expectKey = true;
      at++;
    } else if (code === LOWER_T || code === LOWER_N) {
      valueRead(top);
      at += 4;
    } else if (code === LOWER_F) {
      valueRead(top);
      at += 5;
    } else {
      // Blanks and colons.
      at++;
    }
  }
  return tree;
}

const BLANK_MAX = 32;
/** Deeper than this the walk leaves the text to the scan, which needs no stack. */
const WALK_DEPTH = 200;
/** The walk's answer where the text and the tree part. */
const LOST = -1;

interface Walk {
  /** Whether a kept number went into the tree, which is then no longer the native parser's own. */
  keptSome: boolean;
}

function skipBlanks(text: string, start: number): number {
  let at = start;
  while (text.charCodeAt(at) <= BLANK_MAX) at++;
  return at;
}

/** The index of `code` at `start` or after blanks, or LOST where another character stands there. */
function expect(text: string, start: number, code: number): number {
  if (text.charCodeAt(start) === code) return start;
  const at = skipBlanks(text, start);
  return text.charCodeAt(at) === code ? at : LOST;
}

/** Whether a key is one the engine orders before the others (integer keys), out of the text's order. */
function isOrderedFirst(key: string): boolean {
  const code = key.charCodeAt(0);
  return code >= ZERO && code <= NINE;
}

/** End of the string token at `start`: after the next quote, unless a backslash may escape that quote. */
function walkStringEnd(text: string, start: number): number {
  const quote = text.indexOf('"', start + 1);
  return text.charCodeAt(quote - 1) === BACKSLASH ? stringEnd(text, start) : quote + 1;
}

/** The index after the number token at `start`; a number to keep goes into `holder` at `key`. */
function walkNumber(text: string, start: number, holder: Container, key: string | number, walk: Walk): number {
  // Most numbers are plain integers: their digits, then no point or exponent.
  let end = start + 1;
  for (let digit = text.charCodeAt(end); digit >= ZERO && digit <= NINE; digit = text.charCodeAt(end)) end++;
  const after = text.charCodeAt(end);
  let loses: boolean;
  if (after !== DOT && after !== LOWER_E && after !== UPPER_E) loses = losesDigits(text, start, end, false, false);
  else {
    const token = numberEnd(text, start);
    end = token.end;
    loses = losesDigits(text, start, end, token.hasPoint, token.hasExponent);
  }
  if (loses) {
    if (typeof (holder as Record<string | number, unknown>)[key] !== 'number') return LOST;
    const kept = new LosslessNumber(text.slice(start, end));
    if (Array.isArray(holder)) holder[key as number] = kept;
    else setMember(holder, key as string, kept);
    walk.keptSome = true;
  }
  return end;
}

/**
 * Steps through the text along the native tree and puts the numbers to keep into it. The text says what
 * each token is; the tree is read only to go down into a container or to put a number, as reading every
 * value would cost about as much as the native parse. Each token is skipped to its exact end, so every
 * container walked consumes exactly one container of the text, and one whose tree has other members than
 * the text (a member sent twice leaves the tree with fewer) does not close where the text closes.
 * Answers the index after the member `key` of `holder`, whose token starts at `start`, or LOST where the
 * text and the tree part; the tree may then hold some kept numbers already.
 */
function walkValue(
  text: string,
  start: number,
  holder: Container,
  key: string | number,
  depth: number,
  walk: Walk,
): number {
  const code = text.charCodeAt(start);
  if (code === QUOTE) return walkStringEnd(text, start);
  if (code === MINUS || (code >= ZERO && code <= NINE)) return walkNumber(text, start, holder, key, walk);
  if (code === LOWER_T || code === LOWER_N) return start + 4;
  if (code === LOWER_F) return start + 5;
  if (depth >= WALK_DEPTH) return LOST;
  const value = (holder as Record<string | number, unknown>)[key];
  if (code === OPEN_BRACKET) return Array.isArray(value) ? walkList(text, start, value, depth, walk) : LOST;
  return code === OPEN_BRACE && typeof value === 'object' && value !== null && !Array.isArray(value)
    ? walkObject(text, start, value as Record<string, unknown>, depth, walk)
    : LOST;
}

function walkList(text: string, start: number, list: unknown[], depth: number, walk: Walk): number {
  let at = start + 1;
  for (let index = 0; index < list.length; index++) {
    if (index > 0) {
      const comma = expect(text, at, COMMA);
      if (comma === LOST) return LOST;
      at = comma + 1;
    }
    at = walkValue(text, skipBlanks(text, at), list, index, depth + 1, walk);
    if (at === LOST) return LOST;
  }
  const close = expect(text, at, CLOSE_BRACKET);
  return close === LOST ? LOST : close + 1;
}

function walkObject(text: string, start: number, object: Record<string, unknown>, depth: number, walk: Walk): number {
  let at = start + 1;
  let first = true;
  // The engine's own order of the members: the text's, unless integer keys (enumerated first) moved ahead.
  // The common compact text is checked inline; blanks anywhere take the general steps.
  for (const key in object) {
    if (first) {
      if (isOrderedFirst(key)) return LOST;
      first = false;
    } else if (text.charCodeAt(at) === COMMA) at++;
    else {
      const comma = expect(text, at, COMMA);
      if (comma === LOST) return LOST;
      at = comma + 1;
    }
    if (text.charCodeAt(at) !== QUOTE) {
      at = expect(text, at, QUOTE);
      if (at === LOST) return LOST;
    }
    at = walkStringEnd(text, at);
    if (text.charCodeAt(at) !== COLON) {
      at = expect(text, at, COLON);
      if (at === LOST) return LOST;
    }
    at++;
    let code = text.charCodeAt(at);
    if (code <= BLANK_MAX) {
      at = skipBlanks(text, at);
      code = text.charCodeAt(at);
    }
    if (code === QUOTE) at = walkStringEnd(text, at);
    else if (code >= ZERO && code <= NINE) {
      // Most numbers are plain integers: their digits, then no point or exponent.
      let end = at + 1;
      for (let digit = text.charCodeAt(end); digit >= ZERO && digit <= NINE; digit = text.charCodeAt(end)) end++;
      const after = text.charCodeAt(end);
      at =
        after === DOT || after === LOWER_E || after === UPPER_E || end - at > SAFE_DIGITS
          ? walkNumber(text, at, object, key, walk)
          : end;
    } else at = walkValue(text, at, object, key, depth + 1, walk);
    if (at === LOST) return LOST;
  }
  // A member sent twice leaves the text with more members than the tree.
  const close = text.charCodeAt(at) === CLOSE_BRACE ? at : expect(text, at, CLOSE_BRACE);
  return close === LOST ? LOST : close + 1;
}

/**
 * Builds the tree of a text that the native parser has accepted, keeping the numbers that lose digits.
 * A member sent twice takes the later value, as with `JSON.parse`.
 */
function buildKeepingNumbers(text: string): unknown {
  const open: Container[] = [];
  let root: unknown;
  let key: string | null = null;
  const place = (value: unknown) => {
    const holder = open[open.length - 1];
    if (holder === undefined) root = value;
    else if (Array.isArray(holder)) holder.push(value);
    else {
      setMember(holder, key ?? '', value);
      key = null;
    }
  };
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = stringEnd(text, at);
      const value = stringValue(text, at, end);
      const holder = open[open.length - 1];
      if (holder !== undefined && !Array.isArray(holder) && key === null) key = value;
      else place(value);
      at = end;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      const { end, hasPoint, hasExponent } = numberEnd(text, at);
      const token = text.slice(at, end);
      place(losesDigits(text, at, end, hasPoint, hasExponent) ? new LosslessNumber(token) : Number(token));
      at = end;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      const container: Container = code === OPEN_BRACE ? {} : [];
      place(container);
      open.push(container);
      at++;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      open.pop();
      at++;
    } else if (code === LOWER_T) {
      place(true);
      at += 4;
    } else if (code === LOWER_F) {
      place(false);
      at += 5;
    } else if (code === LOWER_N) {
      place(null);
      at += 4;
    } else {
      // Blanks, commas and colons.
      at++;
    }
  }
  return root;
}

/**
 * Decodes a JSON text without losing a digit of any number. Every answer of the service goes through it.
 * Throws a SyntaxError on text that is not JSON, like `JSON.parse`.
 */
export function decodeJson(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  const walk: Walk = { keptSome: false };
  // The root goes in a holder of its own, where a bare number to keep can be put.
  const root = [parsed];
  if (walkValue(text, skipBlanks(text, 0), root, 0, 0, walk) !== LOST) return root[0];
  // The scan starts from the native tree; a walk that had put numbers into it before losing the text
  // may have put one where a member sent twice holds another.
  const kept = keepNumbersInTree(text, walk.keptSome ? JSON.parse(text) : parsed);
  return kept === TREE_DIFFERS ? buildKeepingNumbers(text) : kept;
}

/** Encodes a value as JSON text; numbers kept by `decodeJson` are written with their own digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
