/*
 * Draws the camera button's picture as a vector that scales with the requested size.
 */
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/**
 * `as const` keeps values such as 'round' as literal types when the object is spread into the
 * shapes' props.
 */
const line = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The picker's camera button. */
export function CameraIcon({ size }: { size: number }) {
  // Shapes use 28-unit coordinates, so at size 14 the 1.6 stroke is drawn 0.8 wide.
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 28 28" testID="icon-chat-action-camera">
      <Path d="M4 10.5A2.5 2.5 0 0 1 6.5 8h3l2-3h5l2 3h3A2.5 2.5 0 0 1 24 10.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 4 19.5Z" stroke={Palette.black70} {...line} />
      <Circle cx={14} cy={15} r={4} stroke={Palette.black70} {...line} />
    </KitVector>
  );
}
