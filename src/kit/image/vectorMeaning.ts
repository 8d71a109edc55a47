import type { SvgProps } from 'react-native-svg';

/**
 * A named picture is one element for the reader. A decoration (null) needs nothing on phones: their readers
 * skip a view that is not an accessibility element and holds no text.
 */
export function vectorMeaningProps(label: string | null): SvgProps {
  if (label === null) return {};
  return { accessible: true, role: 'img', accessibilityLabel: label };
}
