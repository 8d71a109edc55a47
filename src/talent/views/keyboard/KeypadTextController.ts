import { action, computed, makeObservable, observable } from 'mobx';

import type { EditedText } from './keypadEditing';

/** The text and selection of a field that the on-screen keypad edits. */
export class KeypadTextController implements EditedText {
  text: string;
  selection: { start: number; end: number };

  constructor(text = '') {
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    makeObservable(this, {
      text: observable,
      selection: observable,
      confirmable: computed,
      setValue: action,
      setText: action,
      setSelection: action,
    });
  }

  /** True while there is text to confirm. */
  get confirmable(): boolean {
    return this.text !== '';
  }

  setValue(value: EditedText): void {
    this.text = value.text;
    this.selection = { start: value.selection.start, end: value.selection.end };
  }

  /** A new text from the page, the caret after it. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  setSelection(selection: { start: number; end: number }): void {
    this.selection = { start: selection.start, end: selection.end };
  }
}
