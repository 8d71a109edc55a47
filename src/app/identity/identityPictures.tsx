import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

// The selection page's pictures, drawn rather than shipped as bitmaps.

export function StartupSlogan() {
  return (
    <KitVector decorative width={220} height={64} viewBox="0 0 220 64" testID="pic_startup_slogan">
      <Rect x={0} y={8} width={120} height={14} rx={7} fill={SemanticColor.textPrimary} />
      <Rect x={0} y={36} width={200} height={10} rx={5} fill={SemanticColor.brand} />
      <Rect x={0} y={54} width={140} height={6} rx={3} fill={Palette.black30} />
    </KitVector>
  );
}

export function BuyerPicture() {
  return (
    <KitVector decorative width={96} height={96} viewBox="0 0 96 96" testID="pic_iambuyer">
      <Rect x={18} y={30} width={60} height={48} rx={8} fill={SemanticColor.surfaceHighlight} stroke={SemanticColor.brand} strokeWidth={3} />
      <Path d="M36 30 V22 a12 12 0 0 1 24 0 V30" fill="none" stroke={SemanticColor.brand} strokeWidth={3} />
      <Circle cx={48} cy={54} r={6} fill={SemanticColor.brand} />
    </KitVector>
  );
}

export function SellerPicture() {
  return (
    <KitVector decorative width={96} height={96} viewBox="0 0 96 96" testID="pic_iamseller">
      <Circle cx={48} cy={34} r={14} fill={SemanticColor.surfaceHighlight} stroke={SemanticColor.brand} strokeWidth={3} />
      <Path d="M22 80 a26 22 0 0 1 52 0 Z" fill={SemanticColor.surfaceHighlight} stroke={SemanticColor.brand} strokeWidth={3} />
    </KitVector>
  );
}
