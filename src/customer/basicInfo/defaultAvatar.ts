import { Palette } from '@/kit/style/BvColors';

/** The backgrounds a drawn default avatar picks from, one per page. */
export const AVATAR_COLORS = [
  Palette.avatarCyan,
  Palette.avatarBlue,
  Palette.avatarCoral,
  Palette.avatarViolet,
  Palette.avatarGreen,
] as const;

/** The drawn avatar's side in the tile, and the pixels it is captured at. */
export const AVATAR_SIDE = 56;
export const AVATAR_CAPTURE_PIXELS = AVATAR_SIDE * 3;

// Emoji and symbols: characters outside the basic plane (emoji, flags), keycaps (#…9, an optional U+FE0F, U+20E3)
// and the symbol ranges and signs of the basic plane.
const EMOJI =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0023-\u0039]\uFE0F?\u20E3|[\u2190-\u21FF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25FB-\u25FE\u2600-\u26FF\u2700-\u27BF]|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u24C2\u25B6\u25C0\u2934\u2935\u2B05\u2B06\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/g;
const NOT_LETTER = /[^a-zA-Z0-9\u4e00-\u9fa5]/g;

/** The character a default avatar shows: the first letter, digit or Chinese character of the name, upper-cased; "?" without one. */
export function getFirstLetterOfName(name: string): string {
  const left = name.replace(EMOJI, '').replace(NOT_LETTER, '');
  return left === '' ? '?' : left.charAt(0).toUpperCase();
}

/** One of the five colours, drawn with `random` (0 ≤ value < 1). */
export function pickAvatarColor(random: () => number = Math.random): string {
  const index = Math.min(AVATAR_COLORS.length - 1, Math.floor(random() * AVATAR_COLORS.length));
  return AVATAR_COLORS[index] ?? AVATAR_COLORS[0];
}
