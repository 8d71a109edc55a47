import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The storage service's request signature: HMAC-SHA1 of the verb, the expiry and the resource with its
 * sub-resources (sorted), in base64.
 */
export function ossSignature(
  secret: string,
  {
    verb,
    expires,
    bucket,
    object,
    subResources,
  }: { verb: string; expires: string; bucket: string; object: string; subResources: Readonly<Record<string, string>> },
): string {
  const query = Object.keys(subResources)
    .sort()
    .map((key) => `${key}=${subResources[key] ?? ''}`)
    .join('&');
  const resource = `/${bucket}/${object}${query === '' ? '' : `?${query}`}`;
  const text = `${verb}\n\n\n${expires}\n${resource}`;
  return base64(hmac(sha1, new TextEncoder().encode(secret), new TextEncoder().encode(text)));
}
