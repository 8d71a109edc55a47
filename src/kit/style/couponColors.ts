import { Palette } from './BvColors';
import { argb } from './color';

/** The colours of the coupon cards, by the role each plays. */
export const CouponColor = {
  usableBadge: argb(0xffe5f9ee),
  otherBadge: Palette.divider,
  usableBadgeText: Palette.greenText,
  otherBadgeText: Palette.black50,
  liveDiscount: argb(0xff05b47b),
  deadDiscount: Palette.black30,
  remainingDays: Palette.greenText,
  tabUnderline: Palette.brandGreen,
} as const;
