/*
 * Draws the small vector marks of the delivery records on fixed view boxes, so that size scales
 * shape and stroke together. The tick keeps its palette colours, while the clock and the arrow
 * take a colour and default to a muted black.
 */
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The green tick of a signed full day. */
export function SuccessIcon({ size = 14 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 14 14" testID="success">
      <Circle cx={7} cy={7} r={7} fill={Palette.brandGreen} />
      <Path
        d="M4 7.2l2 2 4-4.2"
        stroke={Palette.white}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}

export function ClockIcon({ size = 14, color = Palette.black50 }: { size?: number; color?: string }) {
  // Radius 6.2 plus half the 1.2 stroke reaches 6.8, just inside the 7 units from centre to edge,
  // so the ring is not clipped.
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.2} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M7 3.8V7l2.2 1.4" stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </KitVector>
  );
}

export function ForwardArrowIcon({ size = 8, color = Palette.black50 }: { size?: number; color?: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 8 8">
      <Path
        d="M2.5 1l3 3-3 3"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </KitVector>
  );
}
