import { Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The empty evaluation list's picture, of our own drawing: a blank speech card. */
export function EvaluateEmptyPicture() {
  return (
    <KitVector decorative width={80} height={66} viewBox="0 0 80 66" testID="empty_evaluate">
      <Rect x={8} y={6} width={64} height={42} rx={8} fill={Palette.paleGrey} />
      <Path d="M24 48l-6 12 16-12z" fill={Palette.paleGrey} />
      <Rect x={20} y={18} width={40} height={4} rx={2} fill={Palette.lightGrey} />
      <Rect x={20} y={30} width={26} height={4} rx={2} fill={Palette.lightGrey} />
    </KitVector>
  );
}
