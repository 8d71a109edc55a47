import { Palette, withAlpha } from './BvColors';
import { argb } from './color';

/** The colours of the invoice cards, by the role each plays. */
export const InvoiceColor = {
  kindChipText: argb(0xff4e5969),
  kindChip: argb(0xffeef1f6),
  issuedTagText: Palette.black70,
  issuedTag: Palette.paleGrey,
  issuingTagText: Palette.amber,
  issuingTag: withAlpha(Palette.amber, 0.1),
  failedTagText: Palette.alertRed,
  failedTag: withAlpha(Palette.alertRed, 0.1),
  otherTag: Palette.paleGrey,
} as const;
