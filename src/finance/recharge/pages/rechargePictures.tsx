/*
 * Draws small pictures for the recharge pages as vector components without state. Each one wraps
 * its shapes in a KitVector with a fixed `viewBox`, so the path numbers are grid units, and width
 * and height alone set the size on screen. The line drawings share the `stroke` settings. All are
 * marked decorative, so a control that uses one has to bring its own accessibility label, as the
 * share button of the document viewer does.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

/**
 * Without `fill: 'none'` SVG would fill the open paths with black. `as const` keeps the literal
 * types that the cap and join props ask for. The shapes spread it last, so its `fill` wins over
 * one set before it.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Alipay: a pay mark on a blue disc, 20 × 20. */
export function AlipayIcon() {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20" testID="alipay_icon">
      <Circle cx={10} cy={10} r={10} fill={SemanticColor.link} />
      <Path
        d="M6 7h8M10 5v4M7 10h6c-.8 2.6-3 4.4-6 5M9 11.5c1.6 1.6 3.4 2.8 5.5 3.5"
        stroke={Palette.white}
        strokeWidth={1.3}
        {...stroke}
      />
    </KitVector>
  );
}

/** WeChat Pay: a speech bubble on a green disc, 20 × 20. */
export function WechatPayIcon() {
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20" testID="ic_pay_by_wx22">
      <Circle cx={10} cy={10} r={10} fill={SemanticColor.brand} />
      <Path
        d="M5.5 9c0-2 2-3.5 4.5-3.5s4.5 1.5 4.5 3.5-2 3.5-4.5 3.5l-1.8-.2L6.6 13.5l.5-1.8C6 11 5.5 10.1 5.5 9Z"
        stroke={Palette.white}
        strokeWidth={1.2}
        {...stroke}
      />
    </KitVector>
  );
}

/** A bank transfer: a bank front on an orange disc, 20 × 20 unless sized. */
export function OfflinePayIcon({ size = 20 }: { size?: number }) {
  // The drawing keeps its 20-unit grid at any size: at 24 everything grows by 1.2, so the 1.2 line
  // becomes 1.44 wide.
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 20 20" testID="offline_pay_icon">
      <Circle cx={10} cy={10} r={10} fill={SemanticColor.attention} />
      <Path
        d="M5 8.5 10 5.5l5 3M6.5 9v4.5M10 9v4.5M13.5 9v4.5M5 14.5h10"
        stroke={Palette.white}
        strokeWidth={1.2}
        {...stroke}
      />
    </KitVector>
  );
}

/** The success tick in a green circle. */
export function TickCheckIcon({ size = 56 }: { size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 56 56" testID="tick_check">
      <Circle cx={28} cy={28} r={28} fill={SemanticColor.brand} />
      <Path d="m17 29 7.5 7.5L40 21" stroke={Palette.white} strokeWidth={4} {...stroke} />
    </KitVector>
  );
}

/** The failure mark: an exclamation in an orange circle. */
export function WarningIcon() {
  // The dot is a filled circle and leaves out `stroke`, whose `fill: 'none'` would make it vanish.
  return (
    <KitVector decorative width={56} height={56} viewBox="0 0 56 56" testID="warning_icon">
      <Circle cx={28} cy={28} r={28} fill={SemanticColor.attention} />
      <Path d="M28 15v17" stroke={Palette.white} strokeWidth={4} {...stroke} />
      <Circle cx={28} cy={40} r={2.6} fill={Palette.white} />
    </KitVector>
  );
}

/** Two sheets, the copy mark, 16 × 16. */
export function CopyIcon() {
  // The back sheet is an open path that stops at x 4.5, half a unit before the front sheet's edge
  // at 5, so its line does not run through the front sheet.
  return (
    <KitVector decorative width={16} height={16} viewBox="0 0 16 16" testID="copy_icon">
      <Rect x={5} y={5} width={8.5} height={8.5} rx={1.5} stroke={SemanticColor.brand} strokeWidth={1.2} {...stroke} />
      <Path
        d="M10.5 3.5v-.5A1.5 1.5 0 0 0 9 1.5H4A1.5 1.5 0 0 0 2.5 3v5A1.5 1.5 0 0 0 4 9.5h.5"
        stroke={SemanticColor.brand}
        strokeWidth={1.2}
        {...stroke}
      />
    </KitVector>
  );
}

/** The ticked check mark, 18 × 18. */
export function CheckedBoxIcon() {
  return (
    <KitVector decorative width={18} height={18} viewBox="0 0 18 18" testID="checkbox_checked_icon">
      <Rect x={0} y={0} width={18} height={18} rx={4} fill={SemanticColor.brand} />
      <Path d="m4.5 9.5 3 3 6-7" stroke={Palette.white} strokeWidth={1.8} {...stroke} />
    </KitVector>
  );
}

/** The close cross, white, 20 × 20. */
export function CloseIcon() {
  // The lines are white and bring no background, so the cross shows only over a darker surface.
  return (
    <KitVector decorative width={20} height={20} viewBox="0 0 20 20" testID="icon_common_close">
      <Path d="m4 4 12 12M16 4 4 16" stroke={Palette.white} strokeWidth={2} {...stroke} />
    </KitVector>
  );
}

/** The share arrow out of a box, 24 × 24. */
export function ShareIcon() {
  return (
    <KitVector decorative width={24} height={24} viewBox="0 0 24 24" testID="cmt_share">
      <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7.5h14V12" stroke={Palette.black90} strokeWidth={1.6} {...stroke} />
    </KitVector>
  );
}
