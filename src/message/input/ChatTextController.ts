import { Listenable } from '@/kit/listenable/Listenable';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input bar, owned by its host page: the host reads, writes and clears it here. */
export class ChatTextController extends Listenable {
  private value = '';
  private range: TextSelection = { start: 0, end: 0 };

  get text(): string {
    return this.value;
  }
  /** Replaces the text; the cursor goes to its end. */
  setText(text: string): void {
    this.value = text;
    this.range = { start: text.length, end: text.length };
    this.notifyListeners();
  }
  /**
   * A change typed in the field: the cursor goes after the changed span, where the field puts it, so that the
   * field's own report of the cursor that follows the change is no second change.
   */
  edit(text: string): void {
    const old = this.value;
    let prefix = 0;
    while (prefix < old.length && prefix < text.length && old[prefix] === text[prefix]) prefix++;
    let suffix = 0;
    while (
      suffix < old.length - prefix &&
      suffix < text.length - prefix &&
      old[old.length - 1 - suffix] === text[text.length - 1 - suffix]
    )
      suffix++;
    const caret = text.length - suffix;
    this.value = text;
    this.range = { start: caret, end: caret };
    this.notifyListeners();
  }
  get selection(): TextSelection {
    return this.range;
  }
  /** A change of the selection only; listeners hear of it like of a change of the text. */
  setSelection(selection: TextSelection): void {
    this.range = selection;
    this.notifyListeners();
  }
  clear(): void {
    this.setText('');
  }
}

/** The focus of an input bar's field; the host may give its own to move the focus itself. */
export class ChatFocusNode {
  private field: { focus(): void; blur(): void; isFocused(): boolean } | null = null;

  /** Binds the field the bar draws; the bar calls it. */
  attach(field: { focus(): void; blur(): void; isFocused(): boolean } | null): void {
    this.field = field;
  }
  get hasFocus(): boolean {
    return this.field?.isFocused() ?? false;
  }
  requestFocus(): void {
    this.field?.focus();
  }
  unfocus(): void {
    this.field?.blur();
  }
}
