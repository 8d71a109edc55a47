import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import type { KitImage } from './drawKitImage';
import { stroke as line } from './drawKitImage';

const SIZE = 40;

/** A category placeholder: a pale green tile with its motif in the brand green, light parts in mint. */
function tile(motif: ReactElement): KitImage {
  return {
    width: SIZE,
    height: SIZE,
    draw: () => (
      <G>
        <Rect width={SIZE} height={SIZE} rx={12} fill={Palette.paleGreen} />
        {motif}
      </G>
    ),
  };
}

const ink = { stroke: Palette.brandGreen, strokeWidth: 2, ...line } as const;

/**
 * The home grid's stand-ins for a recommended category without an icon of its own, by position in the grid:
 * decorations that tell the cells apart, each a different everyday motif of the work sold.
 */
export const categoryImages: Record<string, KitImage> = {
  // A briefcase.
  category_ph0: tile(
    <G>
      <Rect x={10} y={15} width={20} height={14} rx={3} fill={Palette.mint} />
      <Rect x={10} y={15} width={20} height={14} rx={3} {...ink} />
      <Path d="M16.5 15v-2.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5V15M10 21h20" {...ink} />
    </G>,
  ),
  // Code brackets around a slash.
  category_ph1: tile(<Path d="m15 14-6 6 6 6M25 14l6 6-6 6M22 12l-4 16" {...ink} />),
  // A pencil.
  category_ph2: tile(
    <G>
      <Path d="M12 28l1.5-5.5L25 11l4 4-11.5 11.5Z" fill={Palette.mint} />
      <Path d="M12 28l1.5-5.5L25 11l4 4-11.5 11.5ZM22 14l4 4M13.5 22.5l4 4" {...ink} />
    </G>,
  ),
  // A rising bar chart.
  category_ph3: tile(
    <G>
      <Rect x={12} y={21} width={4} height={8} rx={1} fill={Palette.mint} />
      <Rect x={18} y={16} width={4} height={13} rx={1} fill={Palette.brandGreen} />
      <Rect x={24} y={11} width={4} height={18} rx={1} fill={Palette.mint} />
      <Path d="M10 29.5h20" {...ink} />
    </G>,
  ),
  // A megaphone.
  category_ph4: tile(
    <G>
      <Path d="M11 17.5h4l10-5v15l-10-5h-4Z" fill={Palette.mint} />
      <Path d="M11 17.5h4l10-5v15l-10-5h-4ZM15 22.5l1.5 5.5M28.5 17.5a4 4 0 0 1 0 5" {...ink} />
    </G>,
  ),
  // A written page.
  category_ph5: tile(
    <G>
      <Path d="M13 10h10l5 5v15H13Z" fill={Palette.white} />
      <Path d="M13 10h10l5 5v15H13ZM23 10v5h5M16.5 20h8M16.5 24.5h6" {...ink} />
    </G>,
  ),
  // A play button on a screen.
  category_ph6: tile(
    <G>
      <Rect x={10} y={12} width={20} height={15} rx={3} fill={Palette.mint} />
      <Rect x={10} y={12} width={20} height={15} rx={3} {...ink} />
      <Path d="M18 16.5v6l5-3Z" fill={Palette.brandGreen} />
      <Path d="M16 30.5h8" {...ink} />
    </G>,
  ),
  // A speech bubble with three dots.
  category_ph7: tile(
    <G>
      <Path d="M12 12h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4v-4h-2a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2Z" {...ink} />
      {[15.5, 20, 24.5].map((x) => (
        <Circle key={x} cx={x} cy={19} r={1.5} fill={Palette.brandGreen} />
      ))}
    </G>,
  ),
  // A light bulb.
  category_ph8: tile(
    <G>
      <Circle cx={20} cy={18} r={7} fill={Palette.mint} />
      <Path d="M16.5 24.5a7 7 0 1 1 7 0V27h-7ZM17 30.5h6M20 14.5l-1.5 3.5h3L20 21.5" {...ink} />
    </G>,
  ),
};
