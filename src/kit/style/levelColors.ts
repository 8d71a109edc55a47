import { Palette } from './BvColors';
import { argb } from './color';

/** The colours of the buyer level views: the green of an earned level, the grey of level 0, the chart's. */
export const LevelColor = {
  earnedBackground: argb(0xffe0f5e9),
  earnedBorder: argb(0xffb9edcf),
  earnedText: Palette.greenText,
  plainBackground: Palette.divider,
  plainBorder: Palette.grey,
  plainText: argb(0xffacacac),
  progressFill: Palette.brandGreen,
  progressTrack: Palette.paleGrey,
  chartLine: Palette.greenText,
  chartAreaTop: argb(0xffb9edcf),
  chartAreaBottom: argb(0x00e0f5e9),
  chartAxis: Palette.divider,
  dotFill: argb(0xffe0f5e9),
  dotRing: argb(0xffb9edcf),
  dotCentre: Palette.greenText,
  ruleShade: Palette.paleGrey,
  tabBar: Palette.black,
} as const;
