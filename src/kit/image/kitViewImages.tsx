import { Circle, G, Path } from 'react-native-svg';

import { CardColor } from '@/kit/style/cardColors';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';

const STAR = 'M10 1.5l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L1.4 7.8l6-.8z';

/**
 * The pictures the kit's own views name: the rating stars, the back-to-top button, the recommend card's ornament,
 * the launch rows' arrow and the support menu's report row.
 */
export const kitViewImages: Record<string, KitImage> = {
  // A rated star, filled in the tint.
  star: { width: 20, height: 20, draw: (color) => <Path d={STAR} fill={color} /> },
  // A star not rated: light grey in its own colour, whatever the tint.
  star_empty: { width: 20, height: 20, draw: () => <Path d={STAR} fill={Palette.lightGrey} /> },
  // A rocket climbing straight up: its body in the tint, a green window and fins, an orange flame.
  icon_rocket: {
    width: 20,
    height: 20,
    draw: (color) => (
      <G>
        <Path d="M10 1.5c2.6 2 3.8 4.8 3.8 8.2v4.3H6.2V9.7c0-3.4 1.2-6.2 3.8-8.2Z" fill={color} />
        <Circle cx={10} cy={8} r={1.7} fill={Palette.white} />
        <Circle cx={10} cy={8} r={1} fill={Palette.brandGreen} />
        <Path d="M6.2 10.5 3.8 13v2.3l2.4-1.3ZM13.8 10.5l2.4 2.5v2.3l-2.4-1.3Z" fill={Palette.brandGreen} />
        <Path d="M8.2 15.2h3.6L10 18.8Z" fill={Palette.orange} />
      </G>
    ),
  },
  // The recommend card's top-right ornament: soft rings and a spark in the card's gold.
  waterfall_recommend_decoration: {
    width: 124,
    height: 64,
    draw: () => (
      <G>
        <Circle cx={112} cy={6} r={34} fill={CardColor.recommendDecoration} />
        <Circle cx={118} cy={0} r={20} fill={CardColor.recommendDecoration} />
        <Path d="M86 14l2.2 5.8L94 22l-5.8 2.2L86 30l-2.2-5.8L78 22l5.8-2.2z" fill={CardColor.recommendDecoration} />
      </G>
    ),
  },
  // The arrow at the end of a row that opens a chooser, in the tint.
  'right-arrow-rect': {
    width: 16,
    height: 16,
    draw: (color) => <Path d="M6 4l4 4-4 4" stroke={color} strokeWidth={1.5} {...line} />,
  },
  // A flag on its pole: report the seller.
  support_report: {
    width: 16,
    height: 16,
    draw: (color) => <Path d="M3 14.5V2M3 2.5h9l-2 3 2 3H3" stroke={color} strokeWidth={1.2} {...line} />,
  },
};
