import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { decodeJson, encodeJson } from '@/http/transport/json';
import { joinAddress, withQuery } from '@/http/transport/requestAddress';
import type { RequestOptions } from '@/http/transport/types';

const MASK = '***';
/** Deeper values are left out of logs and reports: nothing of ours sends them, and masking must not recurse without end. */
const MAX_DEPTH = 32;
const TOO_DEEP = '[…]';

// Passwords, one-time codes, tokens, signed payment requests, phone numbers, accounts, contacts and identity numbers, in snake or camel case.
const SECRET_KEY =
  /(pass(word)?|pwd|(^|_)code$|code$|^code|token|mobile|phone|(^|_)tel$|id_?card|identity_?(no|num|number|card)|id_?no$|id_?number|cert(ificate)?_?no|captcha|otp|account|contact|we_?chat|sfzh|authorization|secret|cookie|session|pay_?sign|prepay_?id|nonce_?str)/i;

/** The request signature is a digest, not a secret, and helps to tell requests apart. */
const KEPT_KEYS = new Set(['_token']);

// A mainland mobile number standing alone, wherever it appears in a text: also with its country code (+86,
// 0086, 86) in front and written in groups of 3-4-4 with blanks or hyphens, as a bare text parameter may hold it.
const PHONE_NUMBER = /(?<![0-9])(?:(?:\+|00)?86[ -]?)?1[3-9][0-9](?:[ -]?[0-9]{4}){2}(?![0-9])/g;
// key=value pairs of a query or a form-encoded body.
const QUERY_PAIR = /(^|[?&])([^=&?#]*)=([^&#]*)/g;

export function isSecretKey(key: string): boolean {
  return !KEPT_KEYS.has(key) && SECRET_KEY.test(key);
}

/** The values that are secret wherever they appear: the stored token and each remembered phone number. */
function secretValues(): string[] {
  return [sp.taskBrenvoApiAuthToken.value, ...sp.loginMobile.value.split(',')].filter((value) => value.length >= 4);
}

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** A text with the secret values, phone numbers and secret query pairs in it masked. */
export function maskText(text: string): string {
  let masked = text;
  for (const value of secretValues()) masked = masked.split(value).join(MASK);
  masked = masked.replace(PHONE_NUMBER, MASK);
  return masked.replace(QUERY_PAIR, (pair, start: string, key: string, value: string) =>
    value !== '' && isSecretKey(decodedKey(key)) ? `${start}${key}=${MASK}` : pair,
  );
}

/**
 * A copy with every secret replaced, by key at any depth and by value in every text; the original is not
 * changed. Values nested deeper than a report needs are cut, so no input can exhaust the stack.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => maskSecrets(item, depth + 1));
  if (value instanceof Map) {
    return new Map([...value.entries()].map(([key, item]) => [key, maskEntry(String(key), item, depth)]));
  }
  if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    return maskSecrets((value as { toJson(): unknown }).toJson(), depth);
  }
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskEntry(key, item, depth)]));
}

function maskEntry(key: string, item: unknown, depth: number): unknown {
  if (isSecretKey(key) && item !== null && item !== undefined && item !== '') return MASK;
  return maskSecrets(item, depth + 1);
}

/** The request's address with secret query values masked, a query written into the path included. */
export function maskedAddress(request: RequestOptions): string {
  return maskText(
    withQuery(joinAddress(request.baseUrl, request.path), maskSecrets(request.query) as Map<string, unknown>),
  );
}

/** A body or an answer as text with secrets masked: JSON by its keys, form-encoded text by its pairs. */
export function maskedBodyText(data: unknown): string {
  if (typeof data === 'string') {
    const decoded = decodeJson(data);
    return decoded !== null && typeof decoded === 'object' ? encodeJson(maskSecrets(decoded)) : maskText(data);
  }
  return encodeJson(maskSecrets(data));
}
