import { PaletteValues } from '@/core/style/paletteValues';

import { argb } from './color';

function drawable<T extends Record<string, number>>(values: T): { readonly [K in keyof T]: string } {
  const result = {} as { [K in keyof T]: string };
  for (const [name, value] of Object.entries(values)) result[name as keyof T] = argb(value);
  return result;
}

/** The kit's palette, named by how each colour looks, so every component draws from one set. */
export const Palette = drawable(PaletteValues);

/** The two named kit colours. */
export const BvColors = {
  /** Pale green card and highlight background. */
  get branding3(): string {
    return Palette.paleGreen;
  },
  /** Pale orange background of reminders. */
  get reminderBg(): string {
    return Palette.paleOrange;
  },
};

/** The colour `color` (#RRGGBB or #RRGGBBAA) with its alpha replaced. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = color.length >= 7 ? color.slice(1, 7) : '000000';
  return `#${rgb}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;
}
