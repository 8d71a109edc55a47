import type { SvgProps } from 'react-native-svg';

/**
 * Browsers expose every `<svg>` as a graphic, so a decoration (null) is hidden. Only ARIA is given: anything
 * else would land on the element as an attribute.
 */
export function vectorMeaningProps(label: string | null): SvgProps {
  if (label === null) return { 'aria-hidden': true };
  return { role: 'img', 'aria-label': label };
}
