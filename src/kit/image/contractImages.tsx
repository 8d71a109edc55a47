/*
 * Draws one fixed-colour picture as a record entry that the kit's shared table spreads into its
 * own and looks up by asset name. The draw function takes no tint, so a caller's colour has no
 * effect on it. Its width and height become the view box, so the coordinates inside are absolute
 * units of a 200 by 150 field and scale together.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import type { KitImage } from './kitImages';
import { stroke as line } from './drawKitImage';

/** The pictures of service standards and the consensus meeting, by asset name. */
export const contractImages: Record<string, KitImage> = {
  // The consensus meeting started on a computer: three people meeting on its screen, a code beside them,
  // and the phone that reads the code.
  qr_consensus_guide: {
    width: 200,
    height: 150,
    // Later shapes cover earlier ones, so the phone must stay after the screen whose right edge it
    // overlaps (146 against 152). Each person spans 12 units either side of its x, so the step of
    // 24 makes the shoulders just touch: 24 to 48, 48 to 72, 72 to 96. The code's frame starts at
    // 104, clear of the last one.
    draw: () => (
      <G>
        <Rect
          x={14}
          y={14}
          width={138}
          height={90}
          rx={6}
          fill={Palette.paleGreen}
          stroke={SemanticColor.borderStrong}
          strokeWidth={4}
        />
        <Path d="M58 126h50M83 104v22" stroke={SemanticColor.borderStrong} strokeWidth={4} {...line} />
        {[36, 60, 84].map((x) => (
          <G key={x}>
            <Circle cx={x} cy={46} r={8} fill={Palette.brandGreen} />
            <Path d={`M${x - 12} 76c0-8 5.5-13 12-13s12 5 12 13Z`} fill={Palette.brandGreen} />
          </G>
        ))}
        <Rect
          x={104}
          y={34}
          width={36}
          height={36}
          rx={3}
          fill={Palette.white}
          stroke={Palette.brandGreen}
          strokeWidth={3}
        />
        <Rect x={110} y={40} width={9} height={9} fill={Palette.brandGreen} />
        <Rect x={125} y={40} width={9} height={9} fill={Palette.brandGreen} />
        <Rect x={110} y={55} width={9} height={9} fill={Palette.brandGreen} />
        <Path d="M126 56h4v4h4v4" stroke={Palette.brandGreen} strokeWidth={2.5} {...line} />
        <Rect
          x={146}
          y={62}
          width={40}
          height={74}
          rx={8}
          fill={SemanticColor.surface}
          stroke={Palette.brandGreen}
          strokeWidth={4}
        />
        <Path d="M154 84h24M154 84v-6M178 84v-6" stroke={Palette.brandGreen} strokeWidth={2.5} {...line} />
        <Circle cx={166} cy={126} r={3} fill={Palette.brandGreen} />
      </G>
    ),
  },
};
