import type { ReactNode } from 'react';

import { BREAK_MARK, stringOf, type PlainText } from './breakMark';

/** Phones lay the marks out as given; their readers are handed the text without them. */
export function plainText(children: ReactNode): PlainText {
  const text = stringOf(children);
  if (text === null || !text.includes(BREAK_MARK)) return { children };
  return { children, label: text.replaceAll(BREAK_MARK, '') };
}
