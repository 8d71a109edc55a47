/*
 * Draws the login logo as vector shapes in fixed palette colours, so a caller's tint has no effect
 * on it.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { stroke } from './drawKitImage';
import { KitSvgText } from './KitSvgText';

export const loginImages: Record<string, KitImage> = {
  // The first login page's logo: the boat and sail on a green tile, the name beneath.
  logo_2: {
    width: 96,
    height: 120,
    // Later shapes paint over earlier ones, so the tile must come first. It spans 8 to 88 across,
    // centred on x 48, half the width of 96, where the middle-anchored name also sits.
    draw: () => (
      <G>
        <Rect x={8} y={4} width={80} height={80} rx={20} fill={Palette.brandGreen} />
        <Path d="M22 58 Q48 70 74 58 L68 66 Q48 74 28 66 Z" fill={Palette.white} />
        <Path
          d="M48 16 L48 56 M48 20 L68 52 L48 52 M46 24 L28 52 L46 52"
          stroke={Palette.white}
          strokeWidth={3.5}
          {...stroke}
        />
        <KitSvgText x={48} y={112} fontSize={20} fontWeight="bold" fill={Palette.brandGreen} textAnchor="middle">
          朴舟
        </KitSvgText>
      </G>
    ),
  },
};
