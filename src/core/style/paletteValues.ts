/**
 * Every colour of the app as 0xAARRGGBB, named by how it looks. The one place colour values are written:
 * `ThemeColor` reads them as numbers, the kit's `Palette` and semantic colours as drawable text.
 */
export const PaletteValues = {
  brandGreen: 0xff00bf57,
  brandGreen45: 0x7300bf57,
  greenText: 0xff00ab4c,
  paleGreen: 0xffebf9eb,
  mint: 0xffb3eccd,
  alertRed: 0xfffa243c,
  orange: 0xffff9500,
  price: 0xfff46d4f,
  palePeach: 0xffffe6db,
  paleOrange: 0xfffdf6ec,
  link: 0xff5c769d,
  black: 0xff000000,
  black90: 0xe5000000,
  black70: 0xb2000000,
  black54: 0x8a000000,
  black50: 0x7f000000,
  black40: 0x66000000,
  black30: 0x4c000000,
  black26: 0x42000000,
  black20: 0x33000000,
  black10: 0x19000000,
  black4: 0x0a000000,
  white: 0xffffffff,
  offWhite: 0xfff8f8f8,
  nearWhite: 0xfffafafb,
  paleGrey: 0xfff5f6f8,
  divider: 0xffeff0f2,
  lineGrey: 0xffe4e4e9,
  lightGrey: 0xffe6e8eb,
  grey: 0xffd6dae0,
  silver: 0xffccced1,
  disabledGrey: 0xffc9ccd4,
  midGrey: 0xff999999,
  darkGrey: 0xff7e7e7e,
} as const satisfies Record<string, number>;

export type PaletteName = keyof typeof PaletteValues;
