import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The zero-width space some texts carry between characters, so that they wrap or cut anywhere. */
export const BREAK_MARK = '\u200B';

export interface PlainText {
  children: ReactNode;
  /** The text without the marks, for a reader, when the text carries them. */
  label?: string;
  style?: TextStyle;
}

/** The text of a view's string children, or null when it holds anything else. */
export function stringOf(children: ReactNode): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return null;
  const parts = children as readonly ReactNode[];
  return parts.every((part) => typeof part === 'string' || typeof part === 'number') ? parts.join('') : null;
}
