import { Log } from '@/core/log/Log';

const SOURCE_KEY = 'source';

/**
 * The first address the in-app browser loads: the service's pages learn that the client opened them through
 * "source=account", unless the address names a source of its own. Only the query changes.
 */
export function checkurl(url: string): string {
  if (url.trim() === '') return url;
  Log.d(`Browser->link=${url}`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.searchParams.has(SOURCE_KEY)) return url;
  parsed.searchParams.append(SOURCE_KEY, 'account');
  return parsed.toString();
}
