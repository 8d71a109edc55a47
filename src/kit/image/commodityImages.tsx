import { G, Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';

const BASKET = 'M2 3h2.5l2 10h9l2-7H5.5';
const WHEELS = 'M8 17.5a1.2 1.2 0 1 0 0-.1ZM14.5 17.5a1.2 1.2 0 1 0 0-.1Z';

/** A shopping cart on a 20 grid, outlined in one colour. */
function cartOutline(color: string) {
  return (
    <G>
      <Path d={BASKET} stroke={color} strokeWidth={1.6} {...line} />
      <Path d={WHEELS} fill={color} />
    </G>
  );
}

/** The marks of the commodity page's header, action bar and report buttons, and of the search panels, by asset name. */
export const commodityImages: Record<string, KitImage> = {
  // The action bar's cart while the commodity is not in it: an outlined cart in the given tint.
  cart: { width: 20, height: 20, draw: (color) => cartOutline(color) },
  // The action bar's cart once the commodity is in it: a green cart holding a white tick.
  cart_enable: {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Path
          d="M2 3h2.5l.4 2h12.6l-2 8h-9Z"
          fill={Palette.brandGreen}
          stroke={Palette.brandGreen}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Path d="m8.3 8.6 1.8 1.8 3.4-3.4" stroke={Palette.white} strokeWidth={1.4} {...line} />
        <Path d={WHEELS} fill={Palette.brandGreen} />
      </G>
    ),
  },
  // The white header's cart: black whatever the tint.
  cart_black: { width: 20, height: 20, draw: () => cartOutline(Palette.black) },
  // The see-through header's cart, on its dark disc: white whatever the tint.
  cart_white: { width: 20, height: 20, draw: () => cartOutline(Palette.white) },
  // The assurance strip's way on: a thin grey chevron.
  'gray-arrow-right': {
    width: 8,
    height: 14,
    draw: () => <Path d="m1.5 1.5 5 5.5-5 5.5" stroke={Palette.black30} strokeWidth={1.5} {...line} />,
  },
  // The hot list's top-right ornament: a rising trend line ending in an arrow, in the hot red.
  search_top_right: {
    width: 48,
    height: 20,
    draw: () => (
      <G>
        <Path d="M4 16h40" stroke={Palette.alertRed} strokeWidth={1} opacity={0.25} {...line} />
        <Path d="m6 14 10-6 7 4 13-8" stroke={Palette.alertRed} strokeWidth={1.8} {...line} />
        <Path d="M31 3.5h5.5V9" stroke={Palette.alertRed} strokeWidth={1.8} {...line} />
      </G>
    ),
  },
};
