/*
 * Draws a white exclamation mark, a rounded stroke above a dot, on a red disc laid out in a
 * 24-unit box that is scaled to the given size.
 */
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The red mark of a message that failed to send. */
export function FailedMark({ size }: { size: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={Palette.alertRed} />
      <Path d="M12 6.5v7" stroke={Palette.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill={Palette.white} />
    </KitVector>
  );
}
