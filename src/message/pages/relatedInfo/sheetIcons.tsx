import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { SemanticColor } from '@/kit/style/tokens';

const STROKE = SemanticColor.textSecondary;

const drawings: Readonly<Record<string, ReactElement>> = {
  ic_join_time: (
    <>
      <Circle cx={8} cy={8} r={6.2} stroke={STROKE} strokeWidth={1.3} fill="none" />
      <Path d="M8 4.6V8l2.4 1.6" stroke={STROKE} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </>
  ),
  ic_good_rate: <Path d="M3 7h2.4v6H3ZM5.4 7l2.4-4.2c.9 0 1.5.7 1.3 1.6L8.7 6.6h3.6c.8 0 1.3.7 1.1 1.5l-1 4.2c-.2.6-.7.9-1.3.9H5.4" stroke={STROKE} strokeWidth={1.2} fill="none" strokeLinejoin="round" />,
  comment_star_small_icon: <Path d="M8 1.8l1.9 3.9 4.3.6-3.1 3 .7 4.3L8 11.6l-3.8 2 .7-4.3-3.1-3 4.3-.6Z" fill={SemanticColor.attention} />,
  ic_bought_service: (
    <>
      <Rect x={2.5} y={5} width={11} height={8.5} rx={1.5} stroke={STROKE} strokeWidth={1.3} fill="none" />
      <Path d="M5.5 5V4a2.5 2.5 0 0 1 5 0v1" stroke={STROKE} strokeWidth={1.3} fill="none" />
    </>
  ),
};

/** The marks of the sheet's lines, drawn on a 16 by 16 grid. */
export function SheetIcon({ name, size }: { name: string; size: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 16 16" testID={name}>
      {drawings[name] ?? null}
    </KitVector>
  );
}
