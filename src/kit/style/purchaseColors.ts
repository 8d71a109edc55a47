import { Palette } from './BvColors';
import { argb } from './color';

/** The colours of the commodity page's purchase components, by the role each plays. */
export const PurchaseColor = {
  planUnselected: Palette.black30,
  struckPrice: Palette.black30,
  check: Palette.brandGreen,
  expandText: Palette.link,
  discountStrip: argb(0xfff15836),
  discountBox: argb(0xffd8331a),
  discountText: Palette.white,
  assuranceStrip: argb(0xfffff7ef),
  assuranceText: argb(0xffad7a16),
  assuranceAccent: argb(0xffe8b45c),
  payWechat: argb(0xff09bb07),
  payBalance: argb(0xfff5a623),
  reportScrim: argb(0xb2000000),
  reportIcon: Palette.black50,
} as const;
