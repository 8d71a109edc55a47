import { Palette } from './BvColors';

/** Colours by the role they play; views reach for these first and for `Palette` only for a one-off shade. */
export const SemanticColor = {
  brand: Palette.brandGreen,
  brandText: Palette.greenText,
  danger: Palette.alertRed,
  attention: Palette.orange,
  price: Palette.price,
  link: Palette.link,

  textStrong: Palette.black,
  textPrimary: Palette.black90,
  textSecondary: Palette.black70,
  textTertiary: Palette.black50,
  textPlaceholder: Palette.black30,
  textFaint: Palette.midGrey,
  textOnDark: Palette.white,

  surface: Palette.white,
  surfaceMuted: Palette.nearWhite,
  surfaceHighlight: Palette.paleGreen,
  divider: Palette.divider,
  border: Palette.lightGrey,
  borderStrong: Palette.grey,
  scrim: Palette.black20,
  shadow: Palette.black,
} as const;

/** The spacing scale, in density-independent pixels, for paddings, margins and gaps. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;
