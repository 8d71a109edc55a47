import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { isSecretKey, maskSecrets } from '@/http/report/maskSecrets';
import type { TrackValue } from './BvTrackUtils';

const MASK = '***';
/** Deeper values are cut: nothing of ours sends them, and masking must not recurse without end. */
const MAX_DEPTH = 32;
const TOO_DEEP = '[…]';

// What never leaves the device, not even for the collector: passwords, one-time codes, tokens, signed payment
// requests and identity numbers. Phone numbers, accounts and contacts are event properties and reach it.
const TRUE_SECRET_KEY =
  /(pass(word)?|pwd|^code$|(sms|verify|verification|check|auth|login|valid|captcha|otp)_?code|captcha|otp|token|id_?card|identity_?(no|num|number|card)|id_?no$|id_?number|cert(ificate)?_?no|sfzh|authorization|secret|cookie|session|pay_?sign|prepay_?id|nonce_?str)/i;

type KeyTest = (key: string) => boolean;

export function isTrueSecretKey(key: string): boolean {
  return TRUE_SECRET_KEY.test(key);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** An address with the values of the query keys that `secret` names masked ("/login?mobile=***&from=a"). */
function maskedAddressBy(address: string, secret: KeyTest): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const pairs = address
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      return secret(safeDecode(pair.slice(0, equals))) && pair.length > equals + 1
        ? `${pair.slice(0, equals)}=${MASK}`
        : pair;
    });
  return `${address.slice(0, queryAt)}?${pairs.join('&')}`;
}

/** A page address with the values of secret query keys masked, as the console and the logs show it. */
export function maskedAddress(address: string): string {
  return maskedAddressBy(address, isSecretKey);
}

/**
 * An event's properties for the console and the logs: passwords, codes, tokens, phone and identity numbers,
 * accounts and contacts masked, by key at any depth and in the queries of addresses; the caller's map is not
 * changed.
 */
export function maskedProperties<T extends Readonly<Record<string, TrackValue | null | undefined>>>(properties: T): T {
  const masked = maskSecrets(properties) as Record<string, TrackValue | null | undefined>;
  for (const [key, value] of Object.entries(masked)) {
    if (typeof value === 'string' && value.includes('?')) masked[key] = maskedAddress(value);
  }
  return masked as T;
}

/** A text for the collector: the stored login token and the true secrets of an address's query masked. */
function collectorText(text: string): string {
  const token = sp.taskBrenvoApiAuthToken.value;
  const withoutToken = token.length >= 4 ? text.split(token).join(MASK) : text;
  return withoutToken.includes('?') ? maskedAddressBy(withoutToken, isTrueSecretKey) : withoutToken;
}

function collectorValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return collectorText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => collectorValue(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isTrueSecretKey(key) && item !== null && item !== undefined && item !== ''
        ? MASK
        : collectorValue(item, depth + 1),
    ]),
  );
}

/**
 * An event's properties as the collector receives them: as the caller named them, with only the true secrets
 * (passwords, codes, tokens, identity numbers) masked, by key at any depth and in the queries of addresses.
 */
export function collectorProperties<T extends Readonly<Record<string, TrackValue | null | undefined>>>(
  properties: T,
): T {
  return collectorValue(properties, 0) as T;
}

function maskedJsonBy(text: string, mask: (value: unknown) => unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (decoded === null || typeof decoded !== 'object') return text;
  const masked = JSON.stringify(mask(decoded));
  return masked === JSON.stringify(decoded) ? text : masked;
}

/** A web page's event text for the console, masked like `maskedProperties` when it is a JSON object; otherwise unchanged. */
export function maskedJsonText(text: string): string {
  return maskedJsonBy(text, (value) => maskSecrets(value));
}

/** A web page's event text for the collector, masked like `collectorProperties` when it is a JSON object; otherwise unchanged. */
export function collectorJsonText(text: string): string {
  return maskedJsonBy(text, (value) => collectorValue(value, 0));
}
