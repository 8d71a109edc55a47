import { argb } from './color';

let branding3: string | undefined;
let reminderBg: string | undefined;

/** The two named kit colours; every other kit colour is a literal of the palette below at its place of use. */
export const BvColors = {
  /** Pale green card and highlight background. */
  get branding3(): string {
    branding3 ??= argb(0xffebf9eb);
    return branding3;
  },
  /** Pale orange background of reminders. */
  get reminderBg(): string {
    reminderBg ??= argb(0xfffdf6ec);
    return reminderBg;
  },
};

/** The kit's palette, so every component draws from one set. */
export const Palette = {
  brandGreen: argb(0xff00bf57),
  greenText: argb(0xff00ab4c),
  alertRed: argb(0xfffa243c),
  black90: argb(0xe5000000),
  black70: argb(0xb2000000),
  black50: argb(0x7f000000),
  black30: argb(0x4c000000),
  black10: argb(0x19000000),
  black: argb(0xff000000),
  white: argb(0xffffffff),
  divider: argb(0xffeff0f2),
  nearWhite: argb(0xfffafafb),
  paleGrey: argb(0xfff5f6f8),
  grey: argb(0xffd6dae0),
  darkGrey: argb(0xff7e7e7e),
  price: argb(0xfff46d4f),
  link: argb(0xff5c769d),
} as const;

/** The colour `color` (#RRGGBB or #RRGGBBAA) with its alpha replaced. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = color.length >= 7 ? color.slice(1, 7) : '000000';
  return `#${rgb}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;
}
