import { Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

export function CheckIcon({ checked }: { checked: boolean }) {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20">
      <Rect x={1} y={1} width={18} height={18} rx={9} fill={checked ? SemanticColor.brand : Palette.black20} stroke={Palette.white} strokeWidth={1.2} />
      {checked ? <Path d="M5.5 10.2l3 3 6-6" stroke={Palette.white} strokeWidth={1.6} fill="none" strokeLinecap="round" /> : null}
    </KitVector>
  );
}

/** The dashed frame of an add tile: stroke 1, dashes 3 long with gaps of 2, 1 inside the tile. */
export function DashedFrame({ size }: { size: number }) {
  return (
    <KitVector decorative width={size} height={size} style={{ position: 'absolute' }}>
      <Rect x={1} y={1} width={size - 2} height={size - 2} rx={5} fill="none" stroke={SemanticColor.border} strokeWidth={1} strokeDasharray="3 2" />
    </KitVector>
  );
}
