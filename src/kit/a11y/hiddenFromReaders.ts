import type { ViewProps } from 'react-native';

import { webAria } from './webAria';

/**
 * The props of a view that is drawn but not there for readers and the keyboard (a header faded out, a layer
 * kept for its transition): hidden from phones' readers and, in the browser, from readers and Tab alike.
 */
export function hiddenFromReaders(hidden: boolean): ViewProps {
  if (!hidden) return {};
  return {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    ...webAria({ inert: true }),
  };
}
