import { Palette } from '@/kit/style/BvColors';

/** Reached on an open order, not yet reached, and any node of a closed order. */
export const NodeColor = {
  reached: Palette.brandGreen,
  pending: Palette.black30,
  closed: Palette.black50,
} as const;
