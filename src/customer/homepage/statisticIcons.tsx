/*
 * Draws one of four statistic pictures, picked by name, as filled shapes in the link colour, with
 * inner lines and dots painted over them in the surface colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { SemanticColor } from '@/kit/style/tokens';

/**
 * Equal to the view box's 20 units, so one drawing unit is one layout unit; changing it scales the
 * picture without touching the paths.
 */
const SIZE = 20;
const colour = SemanticColor.link;

/** The four pictures of the statistic tiles, of our own drawing. */
export type StatisticIcon = 'diamond' | 'file' | 'thumb' | 'divide_fill';

/**
 * The name also forms the test ID, as "icon-file". Later shapes cover earlier ones, so the
 * surface-coloured details must follow their background.
 */
export function StatisticIconView({ name }: { name: StatisticIcon }) {
  return (
    <KitVector decorative width={SIZE} height={SIZE} viewBox="0 0 20 20" testID={`icon-${name}`}>
      {name === 'diamond' ? <Path d="M4 3h12l3 5-9 10L1 8z" fill={colour} /> : null}
      {name === 'file' ? (
        <>
          <Rect x={4} y={2} width={12} height={16} rx={2} fill={colour} />
          <Path d="M7 7h6M7 10h6M7 13h4" stroke={SemanticColor.surface} strokeWidth={1.4} />
        </>
      ) : null}
      {name === 'thumb' ? (
        <Path d="M2 9h3v9H2zM7 18V9l4-7c2 0 2 2 2 3v3h4c1 0 2 1 2 2l-2 7c0 1-1 1-2 1z" fill={colour} />
      ) : null}
      {name === 'divide_fill' ? (
        <>
          <Circle cx={10} cy={10} r={8} fill={colour} />
          <Circle cx={10} cy={6.5} r={1.2} fill={SemanticColor.surface} />
          <Path d="M6 10h8" stroke={SemanticColor.surface} strokeWidth={1.4} />
          <Circle cx={10} cy={13.5} r={1.2} fill={SemanticColor.surface} />
        </>
      ) : null}
    </KitVector>
  );
}
