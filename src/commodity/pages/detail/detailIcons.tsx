import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/** The share mark of the header: a box with an arrow out of it. */
export function ShareMark({ color }: { color: string }) {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20">
      <Path d="M11 3h6v6M17 3l-8 8M15 12v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h4" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </KitVector>
  );
}

/** The cart mark; filled green once the commodity is in the cart. */
export function CartMark({ color, filled = false }: { color: string; filled?: boolean }) {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20">
      <Path d="M2 3h2.5l2 10h9l2-7H5.5" fill="none" stroke={filled ? Palette.brandGreen : color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 17.5a1.2 1.2 0 1 0 0-.1ZM14.5 17.5a1.2 1.2 0 1 0 0-.1Z" fill={filled ? Palette.brandGreen : color} />
    </KitVector>
  );
}
