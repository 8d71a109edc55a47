import { Circle, G } from 'react-native-svg';

import { LevelColor } from '@/kit/style/levelColors';

/** The look of a spot's dot; two painters with the same look draw the same dot. */
export interface RingDotPainter {
  readonly radius: number;
  readonly fill: string;
  readonly ring: string;
  readonly ringWidth: number;
}

export const chartDotPainter: RingDotPainter = {
  radius: 5,
  fill: LevelColor.dotFill,
  ring: LevelColor.dotRing,
  ringWidth: 1,
};

/** The square a dot takes. */
export const dotSize = (painter: RingDotPainter): number => painter.radius * 2;

const CENTRE_RADIUS = 2;

const isTransparent = (color: string): boolean => color.length === 9 && color.endsWith('00');

/** A ring just outside the dot (unless the ring is transparent), the filled dot, and a green centre. */
export function RingDot({ painter, x, y }: { painter: RingDotPainter; x: number; y: number }) {
  return (
    <G>
      {isTransparent(painter.ring) ? null : (
        <Circle
          cx={x}
          cy={y}
          r={painter.radius + 0.5}
          stroke={painter.ring}
          strokeWidth={painter.ringWidth}
          fill="none"
        />
      )}
      <Circle cx={x} cy={y} r={painter.radius} fill={painter.fill} />
      <Circle cx={x} cy={y} r={CENTRE_RADIUS} fill={LevelColor.dotCentre} />
    </G>
  );
}
