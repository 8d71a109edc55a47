import { isLosslessNumber } from 'lossless-json';
import { createHash } from 'node:crypto';

import { SIGNATURE_WINDOW_SETTING, windowFrom } from '@/http/sign/signatureWindowSetting';

/** The same setting the client is built with. */
export function signatureWindowSeconds(): number {
  return windowFrom(process.env[SIGNATURE_WINDOW_SETTING]);
}

/** The common query every request must carry, in the client's order. */
export const COMMON_KEYS = [
  '_client_id',
  '_domain_client_id',
  '_track_id',
  '_version',
  '_build',
  '_platform',
  '_td',
  '_req_time',
  '_app_route',
  '_identity',
] as const;

type Query = Record<string, string | string[] | undefined>;

/** What the service reads out of a request: the problem with its common query or signature, if any. */
export type Verdict = 'ok' | 'common-query' | 'signature';

function byCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The service's own canonical text: keys by character code, list indices as numbers, nulls give their key. */
export function dataText(value: unknown): string {
  let text = '';
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : value !== null && typeof value === 'object'
      ? Object.keys(value)
          .sort(byCodes)
          .map((key) => [key, (value as Record<string, unknown>)[key]])
      : [];
  for (const [key, item] of entries) {
    text += key;
    if (item === null || item === undefined) continue;
    // A number of the body is written with the digits it was sent with: a real 2.0 keeps its ".0".
    if (isLosslessNumber(item)) text += item.value;
    else if (typeof item === 'object') text += dataText(item);
    else text += String(item);
  }
  return text;
}

export function signatureFor(source: unknown, bucket: number): string {
  const b = String(bucket);
  return createHash('md5')
    .update(b + dataText(source) + b, 'utf8')
    .digest('hex')
    .slice(0, 20);
}

type Folded = Record<string, unknown> | unknown[];

/** Puts one query value where its bracketed key ("f[x]", "ids[]", "rows[0][id]") says, as a form service reads it. */
function place(into: Folded, segments: readonly string[], value: unknown): void {
  const [segment = '', ...rest] = segments;
  const slot = segment === '' && Array.isArray(into) ? String(into.length) : segment;
  const target = into as Record<string, unknown>;
  if (rest.length === 0) {
    target[slot] = value;
    return;
  }
  if (typeof target[slot] !== 'object' || target[slot] === null) target[slot] = /^\d*$/.test(rest[0]!) ? [] : {};
  place(target[slot] as Folded, rest, value);
}

/** The signed source: the caller's own query (bracketed keys folded back), or the body when that query is empty. */
export function signedSource(query: Query, body: unknown): unknown {
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (key === '_token' || (COMMON_KEYS as readonly string[]).includes(key)) continue;
    const name = /^[^[]+/.exec(key)?.[0] ?? key;
    const segments = [...key.slice(name.length).matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]!);
    if (segments.length === 0) own[key] = value;
    else for (const item of Array.isArray(value) ? value : [value]) place(own, [name, ...segments], item);
  }
  const isMap = body !== null && typeof body === 'object' && !Array.isArray(body) && !isLosslessNumber(body);
  return Object.keys(own).length === 0 && isMap ? body : own;
}

const INTEGER = /^-?\d+$/;

/** Checks the common query and `_token` with the shared window; one window either side allows for skew. */
export function verify(
  query: Query,
  body: unknown,
  nowMs: number = Date.now(),
  windowSeconds = signatureWindowSeconds(),
): Verdict {
  for (const key of COMMON_KEYS) {
    if (typeof query[key] !== 'string') return 'common-query';
  }
  if (query._identity !== '2' || query._track_id?.length !== 32) return 'common-query';
  if (!INTEGER.test(String(query._td)) || !INTEGER.test(String(query._req_time))) return 'common-query';
  const token = query._token;
  if (typeof token !== 'string') return 'signature';
  const source = signedSource(query, body);
  const bucket = Math.round(nowMs / 1000 / windowSeconds);
  return [bucket - 1, bucket, bucket + 1].some((b) => signatureFor(source, b) === token) ? 'ok' : 'signature';
}
