import { Circle, G, Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';

/** The success picture of a payment application sent to the enterprise administrator. */
export const sendToAdminImages: Record<string, KitImage> = {
  // A green medal on two ribbons, a white tick on its face.
  opt_medal_success: {
    width: 48,
    height: 48,
    draw: () => (
      <G>
        <Path d="M15 28 9 44l7-2.5 4 6 5-14Z" fill={Palette.mint} />
        <Path d="M33 28l6 16-7-2.5-4 6-5-14Z" fill={Palette.mint} />
        <Circle cx={24} cy={20} r={17} fill={Palette.brandGreen} />
        <Circle cx={24} cy={20} r={13} fill="none" stroke={Palette.white} strokeWidth={1.5} strokeOpacity={0.6} />
        <Path
          d="m17.5 20.5 4.5 4.5 8.5-9"
          fill="none"
          stroke={Palette.white}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    ),
  },
};
