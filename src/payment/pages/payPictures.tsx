/*
 * Draws the small vector pictures of the payment pages from fixed shapes and theme colours,
 * without props or state. All are marked decorative, so the text beside them has to carry the
 * meaning.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

/**
 * SVG fills shapes with black by default, so `fill: 'none'` is what leaves the outlines hollow.
 * `as const` keeps the literal types that the cap and join props accept.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The enterprise balance: a wallet on a green disc. */
export function PayByBalancePicture() {
  // Later shapes paint over earlier ones, so the disc has to come first.
  return (
    <KitVector decorative width={34} height={34} viewBox="0 0 34 34" testID="ic_pay_by_balance">
      <Circle cx={17} cy={17} r={17} fill={SemanticColor.brand} />
      <Rect x={9} y={11} width={16} height={12} rx={2} stroke={Palette.white} strokeWidth={1.6} {...stroke} />
      <Path d="M20 17h5" stroke={Palette.white} strokeWidth={1.6} {...stroke} />
    </KitVector>
  );
}

/** WeChat Pay: a speech bubble on a green disc. */
export function PayByWechatPicture() {
  return (
    <KitVector decorative width={34} height={34} viewBox="0 0 34 34" testID="ic_pay_by_wx">
      <Circle cx={17} cy={17} r={17} fill={SemanticColor.brandText} />
      <Path
        d="M10 15.5c0-3 3-5.5 7-5.5s7 2.5 7 5.5-3 5.5-7 5.5c-.8 0-1.6-.1-2.3-.3L11.5 22l.8-2.6C10.9 18.4 10 17 10 15.5Z"
        stroke={Palette.white}
        strokeWidth={1.5}
        {...stroke}
      />
    </KitVector>
  );
}

/** The success tick, white, 24 × 24. */
export function TickCheckPicture() {
  // Has no disc of its own: being white, it needs a coloured background from the caller.
  return (
    <KitVector decorative width={24} height={24} viewBox="0 0 24 24" testID="tick_check">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={Palette.white} strokeWidth={2.4} {...stroke} />
    </KitVector>
  );
}
