import { Circle, Path, Rect } from 'react-native-svg';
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

/** The picker's icons: album, file and job. */
export function PickerIcon({ name, size }: { name: 'photo' | 'file' | 'job'; size: number }) {
  const color = Palette.black70;
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 28 28" testID={`icon-chat-action-${name}`}>
      {name === 'photo' ? (
        <>
          <Rect x={4} y={6} width={20} height={16} rx={2.5} stroke={color} {...line} />
          <Circle cx={10} cy={11.5} r={2} stroke={color} {...line} />
          <Path d="m5 20 6-6 4 4 3-3 5 5" stroke={color} {...line} />
        </>
      ) : null}
      {name === 'file' ? <Path d="M8 4h8l5 5v14a1.5 1.5 0 0 1-1.5 1.5h-11.5a1.5 1.5 0 0 1-1.5-1.5v-17.5A1.5 1.5 0 0 1 8 4ZM16 4v5h5M10.5 15h7M10.5 19h5" stroke={color} {...line} /> : null}
      {name === 'job' ? (
        <>
          <Rect x={4} y={9} width={20} height={14} rx={2} stroke={color} {...line} />
          <Path d="M10.5 9V6.5A1.5 1.5 0 0 1 12 5h4a1.5 1.5 0 0 1 1.5 1.5V9M4 15h20" stroke={color} {...line} />
        </>
      ) : null}
    </KitVector>
  );
}
