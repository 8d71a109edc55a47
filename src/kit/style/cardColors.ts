import { Palette } from './BvColors';
import { argb } from './color';

/** The colours of the commodity cards, their tags and the recommend card, by the role each plays. */
export const CardColor = {
  coverBackground: Palette.paleGrey,
  title: Palette.black90,
  seller: Palette.black70,
  reviews: Palette.black50,
  priceBefore: Palette.black30,
  price: Palette.price,
  /** Sales figures of the waterfall cards, at half strength. */
  salesSoft: argb(0x7fad7a16),
  /** Sales figures of the list card. */
  sales: argb(0xffad7a16),
  figuresDivider: argb(0xffe7e7e7),
  adMarkBackground: argb(0x33ffffff),
  videoMark: argb(0x99000000),

  /** Text and outline of the discount and hot-sale tags, on white. */
  discountTag: argb(0xfff15836),
  tagFill: Palette.white,
  /** Text and outline of the hot-sale and recommended title marks. */
  hotSaleMark: argb(0xfff97f4b),
  greyTag: Palette.black50,
  typeTagText: argb(0xff3875c1),
  typeTagBackground: argb(0xffebf1f9),
  dedicatedTagText: Palette.alertRed,
  dedicatedTagBackground: Palette.palePeach,
  tagSeparator: Palette.lightGrey,

  recommendTop: argb(0xfffceecd),
  recommendBottom: argb(0xfffff6e8),
  recommendBorder: argb(0x0dad7a16),
  recommendTitleTop: argb(0xffad7331),
  recommendTitleBottom: argb(0xffd6954c),
  recommendDecoration: argb(0x26d6954c),
  recommendWord: Palette.black70,

  blockStrip: Palette.nearWhite,
  blockBorder: Palette.lightGrey,
  qrShadow: argb(0x0d000000),
  wechatLink: Palette.greenText,
} as const;
