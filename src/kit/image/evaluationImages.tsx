import { G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import type { KitImage } from './kitImages';

/** The pictures of evaluations, by asset name. */
export const evaluationImages: Record<string, KitImage> = {
  // The rating star: a solid five-pointed star, tinted filled or empty by its row.
  comment_star_small_icon: {
    width: 20,
    height: 20,
    draw: (color) => (
      <Path d="M10 1.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L10 15.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9Z" fill={color} />
    ),
  },
  // A blank speech card: nobody has evaluated yet.
  empty_evaluate: {
    width: 80,
    height: 66,
    draw: () => (
      <G>
        <Rect x={8} y={6} width={64} height={42} rx={8} fill={Palette.paleGrey} />
        <Path d="M24 48l-6 12 16-12z" fill={Palette.paleGrey} />
        <Rect x={20} y={18} width={40} height={4} rx={2} fill={Palette.lightGrey} />
        <Rect x={20} y={30} width={26} height={4} rx={2} fill={Palette.lightGrey} />
      </G>
    ),
  },
  // A ticked green disc in a white ring: a delivered file chosen over its picture.
  icon_checked2: {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Rect
          x={1}
          y={1}
          width={18}
          height={18}
          rx={9}
          fill={SemanticColor.brand}
          stroke={Palette.white}
          strokeWidth={1.2}
        />
        <Path d="M5.5 10.2l3 3 6-6" stroke={Palette.white} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
  // An empty dimmed disc in a white ring: a delivered file not chosen, readable over any picture.
  icon_unchecked2: {
    width: 20,
    height: 20,
    draw: () => (
      <Rect x={1} y={1} width={18} height={18} rx={9} fill={Palette.black20} stroke={Palette.white} strokeWidth={1.2} />
    ),
  },
};
