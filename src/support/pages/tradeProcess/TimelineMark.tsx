/*
 * Draws the vertical line and ring beside a timeline item as one vector, with the ring centred in
 * the given height.
 */
import { Circle, Line } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

const WIDTH = 12;
const RING = 12;

/** The course line beside an item: a line, a ring and a line; green and heavier while the item is open. */
export function TimelineMark({
  open,
  height,
  hideUpperLine,
}: {
  open: boolean;
  height: number;
  hideUpperLine: boolean;
}) {
  const color = open ? SemanticColor.brand : Palette.black30;
  const stroke = open ? 2 : 1;
  const centre = height / 2;
  // A stroke lies half on each side of its radius, so half its width is taken off to keep the
  // outer edge at 6: the radius is 5 when open and 5.5 when closed.
  const radius = RING / 2 - stroke / 2;
  return (
    <KitVector decorative width={WIDTH} height={height} testID={open ? 'timeline-open' : 'timeline-closed'}>
      <Line
        x1={WIDTH / 2}
        y1={0}
        x2={WIDTH / 2}
        y2={centre - RING / 2}
        stroke={hideUpperLine ? Palette.white0 : color}
        strokeWidth={stroke}
      />
      <Circle cx={WIDTH / 2} cy={centre} r={radius} stroke={color} strokeWidth={stroke} fill="none" />
      <Line x1={WIDTH / 2} y1={centre + RING / 2} x2={WIDTH / 2} y2={height} stroke={color} strokeWidth={stroke} />
    </KitVector>
  );
}
