import { Circle, Path } from 'react-native-svg';

import { KitVector } from '@/kit/image/KitVector';
import { Palette } from '@/kit/style/BvColors';

const line = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The "+" of an input bar that opens its picker. */
export function PlusCircleIcon({ size }: { size: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 28 28" testID="icon-plus-circle">
      <Circle cx={14} cy={14} r={12} stroke={Palette.black90} {...line} />
      <Path d="M14 8.5v11M8.5 14h11" stroke={Palette.black90} {...line} />
    </KitVector>
  );
}
