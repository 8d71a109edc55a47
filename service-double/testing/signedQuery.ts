import { signatureFor } from '../signature';

/** A common query as the client builds it, signed over `own` (or the body when `own` is empty) for a window of `windowSeconds`. */
export function signedQuery(
  windowSeconds: number,
  own: Record<string, string>,
  body?: unknown,
  nowMs = Date.now(),
): string {
  const common = {
    _client_id: 'c'.repeat(32),
    _domain_client_id: 'd'.repeat(32),
    _track_id: 't'.repeat(32),
    _version: '1.0.0',
    _build: '1',
    _platform: 'web',
    _td: '72000',
    _req_time: String(Math.round(nowMs / 1000)),
    _app_route: '',
    _identity: '2',
  };
  const source = Object.keys(own).length === 0 && body && typeof body === 'object' ? body : own;
  const token = signatureFor(source, Math.round(nowMs / 1000 / windowSeconds));
  return new URLSearchParams({ ...own, ...common, _token: token }).toString();
}
