import { View } from 'react-native';

import { DashPainter } from '@/kit/small/Decorations';
import { NodeColor } from './nodeColors';

/** The timeline's vertical connector, 1 wide: dashed light grey, or solid in its colour; without a height it fills its row. */
export function NodeLine({
  dashed,
  height,
  color = NodeColor.closed,
}: {
  dashed: boolean;
  height?: number;
  color?: string;
}) {
  if (dashed && height !== undefined) return <DashPainter width={1} height={height} color={NodeColor.pending} />;
  return (
    <View
      style={{
        width: 1,
        height,
        alignSelf: height === undefined ? 'stretch' : 'auto',
        backgroundColor: dashed ? NodeColor.pending : color,
      }}
    />
  );
}
