import { md5 } from 'js-md5';
import { isLosslessNumber } from 'lossless-json';

import { decodeJson, encodeJson } from '@/model/json';

import { signatureWindowSeconds } from './signatureWindow';

/**
 * A JSON value in canonical order. Maps are kept as ordered pairs: a plain object would move integer-like
 * keys ("0", "10") in front of the others and break the order the service signs in.
 */
export type Canonical = string | number | boolean | null | CanonicalMap;
export type CanonicalMap = readonly (readonly [string, Canonical])[];

function isCanonicalMap(value: Canonical): value is CanonicalMap {
  return Array.isArray(value);
}

function compareCodes(a: string, b: string): number {
  // Texts sort by UTF-16 code units, the order of the service ("Z" < "_" < "a"); localeCompare would not.
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Canonical order of a decoded JSON value: map keys by character code, list indices as numbers, lists become maps. */
export function sortAscii(value: unknown): CanonicalMap {
  if (Array.isArray(value)) {
    return value.map((element: unknown, index) => [String(index), canonicalValue(element)] as const);
  }
  if (value !== null && typeof value === 'object') {
    return Object.keys(value)
      .sort(compareCodes)
      .map((key) => [key, canonicalValue((value as Record<string, unknown>)[key])] as const);
  }
  return [];
}

function canonicalValue(value: unknown): Canonical {
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) return sortAscii(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  // A number the decoder kept exact ("5.0", a long id) is signed with the digits it came with.
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'bigint') return value.toString();
  return null;
}

/** The data text: keys and values run together in the canonical order; a null contributes only its key. */
export function getDataTokenStr(value: CanonicalMap): string {
  let text = '';
  for (const [key, item] of value) {
    text += key;
    if (item === null) continue;
    text += isCanonicalMap(item) ? getDataTokenStr(item) : scalarText(item);
  }
  return text;
}

function scalarText(value: string | number | boolean): string {
  return typeof value === 'number' ? numberText(value) : String(value);
}

// Integers print in decimal; other numbers in their shortest form that reads back.
function numberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** The time bucket B: seconds since the epoch over W, rounded half away from zero. */
export function timeBucket(nowMs: number, windowSeconds: number): number {
  const ratio = Math.trunc(nowMs) / 1000 / windowSeconds;
  return Math.sign(ratio) * Math.round(Math.abs(ratio));
}

/** Signs the request's own parameters: the first 20 hex digits of MD5(B + data text + B). */
export class ApiSigner {
  constructor(
    private readonly windowSeconds: number = signatureWindowSeconds(),
    private readonly now: () => number = Date.now,
  ) {}

  sign(data: unknown): string {
    const bucket = String(timeBucket(this.now(), this.windowSeconds));
    // A plain copy, as the service sees it after the JSON round trip; undefined members disappear.
    const source = data instanceof Map ? Object.fromEntries(data) : data;
    const plain: unknown = source === undefined ? null : decodeJson(encodeJson(source));
    const text = getDataTokenStr(sortAscii(plain));
    return md5(bucket + text + bucket).slice(0, 20);
  }
}
