/*
 * Draws two circles on a fixed 28-unit grid that scales to `size`, the upper one dashed to show
 * progress from the top.
 */
import { Circle } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { KitVector } from './KitVector';

/** A ring that fills clockwise with `value` (0 to 1), white on a half-black track. */
export function ProgressRing({ value, size = 28, testID }: { value: number; size?: number; testID?: string }) {
  const radius = 12;
  // The dash is this length times `value`: at 0.25, about 18.85 of 75.4. The full-length gap keeps
  // a second dash from showing.
  const circumference = 2 * Math.PI * radius;
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Circle cx={14} cy={14} r={radius} stroke={Palette.black50} strokeWidth={3} fill="none" />
      <Circle
        cx={14}
        cy={14}
        r={radius}
        stroke={Palette.white}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${circumference * value} ${circumference}`}
        transform="rotate(-90 14 14)"
      />
    </KitVector>
  );
}
