import { G, Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round', stroke: Palette.brandGreen, strokeWidth: 2 } as const;

/** The platform support pictures, by asset name; drawn like the Mine rows' marks beside them in the menu. */
export const supportImages: Record<string, KitImage> = {
  // 举报: a flag on its pole with an exclamation mark.
  support_report: {
    width: 32,
    height: 32,
    draw: () => (
      <G>
        <Path d="M8 28V4.5M8 5.5h16l-3.5 5.5L24 16.5H8" {...line} />
        <Path d="M15.5 8v3.5M15.5 13.8v.2" {...line} />
      </G>
    ),
  },
};
