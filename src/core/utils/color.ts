import { PaletteValues } from '@/core/style/paletteValues';

/** A colour as a 32-bit 0xAARRGGBB value. */
export type Color = number;

export const UNSUPPORTED_COLOR_MESSAGE = '----不支持的颜色格式----';

/** The low 24 bits of `rgb` with `alpha` (0..1) in the top byte. */
export function hexColor(rgb: number, { alpha = 1.0 }: { alpha?: number } = {}): Color {
  const clamped = Math.min(1, Math.max(0, alpha));
  return ((Math.trunc(clamped * 255) << 24) | (rgb & 0xffffff)) >>> 0;
}

/** "#RRGGBB" as a colour; any other text is a programming error. */
export function strColor(text: string, { alpha = 1.0 }: { alpha?: number } = {}): Color {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) throw new Error(UNSUPPORTED_COLOR_MESSAGE);
  return hexColor(parseInt(text.substring(1), 16), { alpha });
}

/** A colour sent by the service: six (opaque) or eight hexadecimal digits, with or without "#"; null otherwise. */
export function colorFromHex(text: string): Color | null {
  const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = withAlpha.replace('#', '');
  return /^[0-9a-fA-F]{1,8}$/.test(digits) ? parseInt(digits, 16) : null;
}

/** The app's colour constants as numbers, read from the palette. */
export class ThemeColor {
  static get bvPrimary(): Color {
    return PaletteValues.brandGreen;
  }
  static get bvSub(): Color {
    return PaletteValues.greenText;
  }
  static get bvOrange(): Color {
    return PaletteValues.orange;
  }
  static get bvBlack1(): Color {
    return PaletteValues.black90;
  }
  static get bvBlack2(): Color {
    return PaletteValues.black70;
  }
  static get bvBlack4(): Color {
    return PaletteValues.black30;
  }
  static get bvBlack90(): Color {
    return ThemeColor.bvBlack1;
  }
  static get bvBlack70(): Color {
    return ThemeColor.bvBlack2;
  }
}
