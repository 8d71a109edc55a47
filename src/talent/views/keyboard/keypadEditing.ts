/** A text with its selection; a collapsed selection is the caret. */
export interface EditedText {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** The selection as an ordered range inside the text; an unknown caret stands at the end. */
function range({ text, selection }: EditedText): [number, number] {
  const clampTo = (at: number) => (at < 0 ? text.length : Math.min(at, text.length));
  const [a, b] = [clampTo(selection.start), clampTo(selection.end)];
  return a <= b ? [a, b] : [b, a];
}

const caretAt = (text: string, at: number): EditedText => ({ text, selection: { start: at, end: at } });

/** Whether a UTF-16 unit is half of a surrogate pair (its top five bits are 11011). */
const isSurrogate = (unit: number) => unit >> 11 === 0b11011;

/**
 * The digit typed over the selection (or at the caret), the caret after it; unchanged when `maxLength` is
 * positive and the text already has that many units.
 */
export function insertDigit(value: EditedText, digit: number, maxLength: number): EditedText {
  if (maxLength > 0 && value.text.length >= maxLength) return value;
  const [start, end] = range(value);
  return caretAt(`${value.text.slice(0, start)}${digit}${value.text.slice(end)}`, start + 1);
}

/** Backspace: the selection goes, or the character before the caret (both units of a surrogate pair). */
export function deleteBackward(value: EditedText): EditedText {
  const [start, end] = range(value);
  if (start !== end) return caretAt(value.text.slice(0, start) + value.text.slice(end), start);
  if (start === 0) return caretAt(value.text, 0);
  const width = start >= 2 && isSurrogate(value.text.charCodeAt(start - 1)) ? 2 : 1;
  return caretAt(value.text.slice(0, start - width) + value.text.slice(start), start - width);
}

export const KEY_HEIGHT = 46;
export const KEY_COLUMN_GAP = 4.5;
export const KEY_ROW_GAP = 7;

/** The width of a key spanning `columns` columns on a screen `screenWidth` wide. */
export function keyWidth(screenWidth: number, columns = 1): number {
  const one = Math.floor((screenWidth - 22.5) / 4);
  return Math.floor(one * columns + KEY_COLUMN_GAP * (columns - 1));
}

/** The height of a key spanning `rows` rows. */
export function keyHeight(rows = 1): number {
  return KEY_HEIGHT * rows + KEY_ROW_GAP * (rows - 1);
}
