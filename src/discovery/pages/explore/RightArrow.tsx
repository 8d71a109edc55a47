/*
 * Draws the small chevron that ends a list row or the cover bar.
 */
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** A right chevron, light grey unless given a colour. */
export function RightArrow({ color = Palette.silver }: { color?: string }) {
  // The card tests find arrows by this exact path text, so a new shape must be copied there too.
  return (
    <KitVector decorative width={16} height={16} viewBox="0 0 16 16" testID="right-arrow">
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}
