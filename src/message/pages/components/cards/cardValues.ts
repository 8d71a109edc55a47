import { isLosslessNumber } from 'lossless-json';

import { isJsonInt, parseJsonInt, type JsonInt } from '@/model';

/** A value of a card's extra data as query text: texts as they are, numbers as sent, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return '';
}

/** An integer of a card's data with every digit, also one the decoder kept exact past 2^53; null for anything else. */
export function integerValue(value: unknown): JsonInt | null {
  if (isJsonInt(value)) return value;
  return isLosslessNumber(value) ? parseJsonInt(value.toString()) : null;
}

/** The frame line of a service or generic card: half a point, not the platform's thinnest line. */
export const CARD_FRAME_LINE = 0.5;
