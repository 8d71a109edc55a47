import { Children, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { BREAK_MARK, type PlainText } from './breakMark';

// The browser breaks anywhere by style, so the page holds the plain text a reader, a search and a copy get.
const BREAK_ANYWHERE = { wordBreak: 'break-all' } as unknown as TextStyle;

export function plainText(children: ReactNode): PlainText {
  let marked = false;
  const plain = Children.map(children, (child) => {
    if (typeof child !== 'string' || !child.includes(BREAK_MARK)) return child;
    marked = true;
    return child.replaceAll(BREAK_MARK, '');
  });
  return marked ? { children: plain, style: BREAK_ANYWHERE } : { children };
}
