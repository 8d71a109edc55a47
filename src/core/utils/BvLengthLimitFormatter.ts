import { shellUi } from '@/core/ui/shellUi';
import { graphemes } from './graphemes';

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** What a text field holds while it is edited; a composing range below 0 means no composition. */
export interface EditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const NO_COMPOSING: TextRange = { start: -1, end: -1 };

function isComposing(value: EditingValue): boolean {
  return value.composing.start >= 0 && value.composing.end >= 0;
}

/**
 * Limits a field to `maxLength` user-perceived characters. An input method may run over the limit while it
 * composes; the text is cut, or the new composition refused, when the composition ends.
 */
export class BvLengthLimitFormatter {
  constructor(
    readonly maxLength = 300,
    readonly toastText = '请输入300字以内描述',
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const oldIsFull = this.countUpToLimit(oldValue.text) === this.maxLength;
    if (isComposing(newValue)) {
      return !oldIsFull || isComposing(oldValue) ? newValue : oldValue;
    }
    if (this.countUpToLimit(newValue.text) <= this.maxLength) return newValue;
    shellUi.textToast(this.toastText, { maxLines: 1 });
    return oldIsFull ? oldValue : this.truncate(newValue);
  }

  /** The characters of a text, counted no further than one past the limit: a pasted book is not read whole. */
  private countUpToLimit(text: string): number {
    return graphemes(text, this.maxLength + 1).length;
  }

  /** The first `maxLength` characters, the selection clamped into them (its base the smaller end). */
  truncate(value: EditingValue): EditingValue {
    const text = graphemes(value.text, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(Math.max(offset, 0), text.length);
    const ends = [clamp(value.selection.base), clamp(value.selection.extent)].sort((a, b) => a - b) as [number, number];
    return { text, selection: { base: ends[0], extent: ends[1] }, composing: NO_COMPOSING };
  }
}
