/** A caret or a selected range, as React Native's text inputs report it. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text of one chosen label: it always begins with the label's name and a full-width colon, which can be
 * neither deleted nor edited. React Native reports no composing range, so composing text counts like the rest.
 */
export class LabelTextEditingController {
  readonly prefix: string;
  private current: string;
  private caret: TextSelection;

  constructor(
    readonly name: string,
    description = '',
  ) {
    this.prefix = `${name}：`;
    this.current = this.prefix + description;
    this.caret = { start: this.current.length, end: this.current.length };
  }

  get text(): string {
    return this.current;
  }

  get selection(): TextSelection {
    return this.caret;
  }

  /** The description: the text without the prefix, untrimmed. */
  get validText(): string {
    return this.current.replace(this.prefix, '');
  }

  /** Takes an edit unless it would touch the prefix; false when the edit was dropped whole. */
  setText(text: string): boolean {
    if (!text.startsWith(this.prefix)) return false;
    this.current = text;
    this.caret = { start: Math.min(this.caret.start, text.length), end: Math.min(this.caret.end, text.length) };
    return true;
  }

  /** Keeps the caret out of the prefix; false when the selection had to be moved. */
  setSelection({ start, end }: TextSelection): boolean {
    if (start < 0 || end < 0 || start > this.current.length || end > this.current.length)
      throw new RangeError('selection outside the text');
    const fixed =
      start < this.prefix.length
        ? { start: this.prefix.length, end: Math.max(end, this.prefix.length) }
        : { start, end };
    this.caret = fixed;
    return fixed.start !== start || fixed.end !== end;
  }
}
