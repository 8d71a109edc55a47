import { isSecretKey, maskSecrets } from '@/http/report/maskSecrets';
import type { TrackValue } from './BvTrackUtils';

const MASK = '***';

/** A page address with the values of secret query keys masked ("/login?mobile=***&from=a"). */
export function maskedAddress(address: string): string {
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return address;
  const pairs = address
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = safeDecode(pair.slice(0, equals));
      return isSecretKey(key) && pair.length > equals + 1 ? `${pair.slice(0, equals)}=${MASK}` : pair;
    });
  return `${address.slice(0, queryAt)}?${pairs.join('&')}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * An event's properties with passwords, codes, tokens, phone and identity numbers masked, by key at any
 * depth and in the queries of addresses; the caller's map is not changed.
 */
export function maskedProperties<T extends Readonly<Record<string, TrackValue | null | undefined>>>(properties: T): T {
  const masked = maskSecrets(properties) as Record<string, TrackValue | null | undefined>;
  for (const [key, value] of Object.entries(masked)) {
    if (typeof value === 'string' && value.includes('?')) masked[key] = maskedAddress(value);
  }
  return masked as T;
}

/** A web page's event text, masked the same way when it is a JSON object; otherwise unchanged. */
export function maskedJsonText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (decoded === null || typeof decoded !== 'object') return text;
  const masked = JSON.stringify(maskSecrets(decoded));
  return masked === JSON.stringify(decoded) ? text : masked;
}
