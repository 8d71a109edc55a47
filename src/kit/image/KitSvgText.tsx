import { Text, type TextProps } from 'react-native-svg';

import { textFont } from '@/kit/text/textFont';

/**
 * Text inside a vector drawing, in the fonts of the kit's texts. A browser would draw it in the page's default face,
 * a serif one, whose Chinese font it would also load for it; phones draw it in their system font either way.
 */
export function KitSvgText(props: TextProps) {
  return <Text fontFamily={textFont?.fontFamily} {...props} />;
}
