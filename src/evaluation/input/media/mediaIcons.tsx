import { Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { SemanticColor } from '@/kit/style/tokens';

/** The dashed frame of an add tile: stroke 1, dashes 3 long with gaps of 2, 1 inside the tile. */
export function DashedFrame({ size }: { size: number }) {
  return (
    <KitVector decorative width={size} height={size} style={{ position: 'absolute' }}>
      <Rect
        x={1}
        y={1}
        width={size - 2}
        height={size - 2}
        rx={5}
        fill="none"
        stroke={SemanticColor.border}
        strokeWidth={1}
        strokeDasharray="3 2"
      />
    </KitVector>
  );
}
