import { isLosslessNumber } from 'lossless-json';

import { decodeJson as decodeLossless, encodeJson as encodeLossless } from '@/model/json';

/** The decoded answer (through the JSON layer's lossless decoder), or undefined when the text is not JSON. */
export function decodeJson(text: string): unknown {
  try {
    return decodeLossless(text);
  } catch {
    return undefined;
  }
}

/** JSON text of a decoded value; numbers the decoder kept exact are written back as they came. */
export function encodeJson(value: unknown): string {
  return encodeLossless(value) ?? 'null';
}

/**
 * An integer member, whether decoded as a plain number, a kept-exact number or a bigint; null otherwise,
 * and null for an integer that a number would round (an envelope's counts never reach 2^53).
 */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const digits = typeof value === 'bigint' ? value.toString() : isLosslessNumber(value) ? value.value : null;
  if (digits === null || !/^-?\d{1,400}$/.test(digits)) return null;
  const parsed = Number(digits);
  return BigInt(parsed) === BigInt(digits) ? parsed : null;
}
