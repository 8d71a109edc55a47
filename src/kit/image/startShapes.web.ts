import { createElement, type ReactElement } from 'react';
import type { CircleProps, GProps, PathProps, RectProps } from 'react-native-svg';

import type { KitVectorProps } from './KitVector';
import { vectorMeaningProps } from './vectorMeaning';

// The browser draws these few shapes as its own SVG elements, which is what the drawing library would render for
// them too: the first bundle then does without that library, which comes with the pages that draw the whole table.
export function Circle(props: CircleProps): ReactElement {
  return createElement('circle', props);
}

export function G(props: GProps): ReactElement {
  return createElement('g', props);
}

export function Path(props: PathProps): ReactElement {
  return createElement('path', props);
}

export function Rect(props: RectProps): ReactElement {
  return createElement('rect', props);
}

/** `KitVector` as an `<svg>` of the page: the same size, view box, test id and meaning to a reader. */
export function StartVector({ label, decorative, testID, children, ...props }: KitVectorProps): ReactElement {
  const meaning = vectorMeaningProps(decorative ? null : (label ?? ''));
  return createElement('svg', { ...props, ...meaning, 'data-testid': testID }, children);
}
