import Svg, { type SvgProps } from 'react-native-svg';

import { vectorMeaningProps } from './vectorMeaning';

/** What a vector is to a reader: a picture with a name, or a decoration left out of the reading. */
export type VectorMeaning =
  { readonly label: string; readonly decorative?: never } | { readonly decorative: true; readonly label?: never };

export type KitVectorProps = Omit<
  SvgProps,
  | 'accessibilityLabel'
  | 'accessible'
  | 'aria-label'
  | 'aria-hidden'
  | 'role'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
> &
  VectorMeaning;

/**
 * Every vector drawing of the client: its root says whether it is a named picture or a decoration, so that no
 * drawing reaches a reader as an unnamed image. Icons inside a named control or beside the text they repeat
 * are decorations.
 */
export function KitVector({ label, decorative, ...props }: KitVectorProps) {
  return <Svg {...props} {...vectorMeaningProps(decorative ? null : (label ?? ''))} />;
}
