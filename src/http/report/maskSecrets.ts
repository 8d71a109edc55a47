import { decodeJson, encodeJson } from '@/http/transport/json';
import { joinAddress, withQuery } from '@/http/transport/requestAddress';
import type { RequestOptions } from '@/http/transport/types';

const MASK = '***';

// Passwords, one-time codes, tokens, phone numbers and identity numbers, in snake or camel case.
const SECRET_KEY =
  /(pass(word)?|pwd|(^|_)code$|Code$|^code|token|mobile|phone|(^|_)tel$|id_?card|idCard|identity_?(no|num|number|card)|identityNo|id_?no$|idNo$|id_?number|idNumber|cert(ificate)?_?no)/i;

/** The request signature is a digest, not a secret, and helps to tell requests apart. */
const KEPT_KEYS = new Set(['_token']);

export function isSecretKey(key: string): boolean {
  return !KEPT_KEYS.has(key) && SECRET_KEY.test(key);
}

/** A copy with every secret value replaced, at any depth; the original is not changed. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) {
    return new Map([...value.entries()].map(([key, item]) => [key, maskEntry(String(key), item)]));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskEntry(key, item)]));
  }
  return value;
}

function maskEntry(key: string, item: unknown): unknown {
  if (isSecretKey(key) && item !== null && item !== undefined && item !== '') return MASK;
  return maskSecrets(item);
}

/** The request's address with secret query values masked. */
export function maskedAddress(request: RequestOptions): string {
  return withQuery(joinAddress(request.baseUrl, request.path), maskSecrets(request.query) as Map<string, unknown>);
}

/** The body as text with secrets masked; a text body is masked when it is JSON. */
export function maskedBodyText(data: unknown): string {
  if (typeof data === 'string') {
    const decoded = decodeJson(data);
    return decoded !== null && typeof decoded === 'object' ? encodeJson(maskSecrets(decoded)) : data;
  }
  return encodeJson(maskSecrets(data));
}
