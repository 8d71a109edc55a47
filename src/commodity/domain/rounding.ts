import { parseDecimalReal } from '@/core/utils/numberParse';

/** Rounds to the nearest integer with halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** A price text in whole yuan, halves away from zero; an absent text or one that is no number gives 0. */
export function wholeYuanOf(price: string | null | undefined): number {
  const real = parseDecimalReal(price ?? '0');
  return real === null ? 0 : roundHalfAwayFromZero(real);
}
