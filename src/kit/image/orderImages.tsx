import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import type { KitImage } from './kitImages';
import { stroke } from './drawKitImage';

/**
 * The pictures of the order pages: the two choices of a rejected delivery (the seller follows up, or the platform
 * steps in), the ticks of selectable rows and the refresh mark of the order's news.
 */
export const orderImages: Record<string, KitImage> = {
  // A ticked row: a white tick on a brand disc.
  ic_checked: {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Circle cx={10} cy={10} r={10} fill={SemanticColor.brand} />
        <Path d="M5.6 10.2 8.7 13.3 14.5 7.2" stroke={Palette.white} strokeWidth={1.8} {...stroke} />
      </G>
    ),
  },
  // A row not ticked: an empty ring.
  ic_check: {
    width: 20,
    height: 20,
    draw: () => <Circle cx={10} cy={10} r={9.3} stroke={SemanticColor.borderStrong} strokeWidth={1.4} fill="none" />,
  },
  // A circling arrow in the tint it is given: the order's news asks for a reload.
  refresh: {
    width: 12,
    height: 12,
    draw: (color) => <Path d="M10 6a4 4 0 1 1-1.2-2.85M10 1.5v2.5H7.5" stroke={color} strokeWidth={1.3} {...stroke} />,
  },
  // The seller to talk to: a person with a speech bubble.
  icon_contact: {
    width: 28,
    height: 28,
    draw: () => (
      <G>
        <Rect width={28} height={28} rx={8} fill={Palette.paleGreen} />
        <Circle cx={11} cy={10.5} r={3.5} stroke={Palette.brandGreen} strokeWidth={1.8} fill="none" />
        <Path d="M5 21.5c.8-3.6 3-5.5 6-5.5s5.2 1.9 6 5.5" stroke={Palette.brandGreen} strokeWidth={1.8} {...stroke} />
        <Path
          d="M17 6.5h6a1.5 1.5 0 0 1 1.5 1.5v3.5a1.5 1.5 0 0 1-1.5 1.5h-3l-2.5 2v-2a1.5 1.5 0 0 1-1.5-1.5V8A1.5 1.5 0 0 1 17 6.5Z"
          stroke={Palette.brandGreen}
          strokeWidth={1.5}
          {...stroke}
        />
      </G>
    ),
  },
  // The platform's service desk: a headset.
  icon_custom_service: {
    width: 28,
    height: 28,
    draw: () => (
      <G>
        <Rect width={28} height={28} rx={8} fill={Palette.paleGreen} />
        <Path d="M7 16v-2.5a7 7 0 0 1 14 0V16" stroke={Palette.link} strokeWidth={1.8} {...stroke} />
        <Rect x={5.5} y={14.5} width={4} height={6} rx={1.5} fill={Palette.link} />
        <Rect x={18.5} y={14.5} width={4} height={6} rx={1.5} fill={Palette.link} />
        <Path d="M20.5 20.5c0 2-1.8 3-4.5 3h-1.5" stroke={Palette.link} strokeWidth={1.5} {...stroke} />
        <Circle cx={14} cy={23.5} r={1.3} fill={Palette.link} />
      </G>
    ),
  },
};
