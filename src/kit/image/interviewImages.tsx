/*
 * Supplies logos and wide banners as records of natural size plus a draw function, which the kit's
 * shared table merges and looks up by name. Both logos with the camera tile go through one helper
 * that derives every measure from the tile size, so they keep the same proportions. No entry here
 * reads the tint.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './kitImages';
import { KitSvgText } from './KitSvgText';

// A video camera on the meeting service's blue tile.
const meetingMark = (x: number, y: number, size: number): ReactElement => (
  <G>
    <Rect x={x} y={y} width={size} height={size} rx={size / 4} fill={Palette.link} />
    <Rect
      x={x + size * 0.18}
      y={y + size * 0.32}
      width={size * 0.42}
      height={size * 0.36}
      rx={size * 0.06}
      fill={Palette.white}
    />
    <Path
      d={`M${x + size * 0.62} ${y + size * 0.5}l${size * 0.2}-${size * 0.14}v${size * 0.28}Z`}
      fill={Palette.white}
    />
  </G>
);

/** The meeting services' logos and the interview pages' pictures, by asset name. */
export const interviewImages: Record<string, KitImage> = {
  tecent_logo_word: {
    width: 72,
    height: 20,
    // At size 20 the camera body runs from 3.6 to 12 and its lens starts at 12.4; the text at 26
    // leaves 6 units after the tile. The helper's path uses a minus sign as both separator and
    // sign, so the size must be positive.
    draw: () => (
      <G>
        {meetingMark(0, 0, 20)}
        <KitSvgText x={26} y={15} fontSize={13} fontWeight="bold" fill={Palette.black90}>
          腾讯会议
        </KitSvgText>
      </G>
    ),
  },
  tecent_meeting_logo: { width: 48, height: 48, draw: () => meetingMark(0, 0, 48) },
  feishu_logo: {
    width: 72,
    height: 20,
    // The two shapes share the edge from (11, 15) to (19, 7), so moving one alone opens a gap.
    // Box, text start and baseline match the other word logo, which keeps the two level side by
    // side.
    draw: () => (
      <G>
        <Path d="M2 6l9 9 8-8-9-5Z" fill={Palette.brandGreen} />
        <Path d="M11 15l8-8v9Z" fill={Palette.link} />
        <KitSvgText x={26} y={15} fontSize={13} fontWeight="bold" fill={Palette.black90}>
          飞书
        </KitSvgText>
      </G>
    ),
  },
  pic_interview_ready: {
    width: 335,
    height: 90,
    // The half ellipse peaks at y 54, 5 units below the head, and both centre on x 168, the middle
    // of the white frame.
    draw: () => (
      <G>
        <Rect width={335} height={90} rx={8} fill={Palette.paleGreen} />
        <Rect
          x={120}
          y={18}
          width={96}
          height={58}
          rx={4}
          fill={Palette.white}
          stroke={Palette.brandGreen}
          strokeWidth={2}
        />
        <Circle cx={168} cy={40} r={9} fill={Palette.mint} />
        <Path d="M150 66a18 12 0 0 1 36 0Z" fill={Palette.mint} />
      </G>
    ),
  },
  pic_interview_remind: {
    width: 335,
    height: 90,
    // The hands are one open path, so the fill must be none: SVG would otherwise fill the triangle
    // between them.
    draw: () => (
      <G>
        <Rect width={335} height={90} rx={8} fill={Palette.paleOrange} />
        <Circle cx={168} cy={45} r={26} fill={Palette.white} stroke={Palette.amber} strokeWidth={3} />
        <Path d="M168 30v16l10 6" stroke={Palette.amber} strokeWidth={3} fill="none" strokeLinecap="round" />
      </G>
    ),
  },
  pic_interview_tips: {
    width: 335,
    height: 90,
    // The bulb's neck ends at y 57, above the base lines at 62 and 70; one path gives all three
    // the same stroke.
    draw: () => (
      <G>
        <Rect width={335} height={90} rx={8} fill={Palette.nearWhite} />
        <Path
          d="M156 62h24M158 70h20M168 18a18 18 0 0 1 10 33v6h-20v-6a18 18 0 0 1 10-33Z"
          stroke={Palette.brandGreen}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    ),
  },
};
