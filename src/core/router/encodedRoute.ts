/** One query pair; an absent value leaves its key out. */
export type QueryPair = readonly [key: string, value: string | number | bigint | null | undefined];

/** "name?k=v&…" in the given order, every key and value encoded. */
export function encodedRoute(name: string, pairs: readonly QueryPair[]): string {
  const query = pairs
    .filter((pair): pair is readonly [string, string | number | bigint] => pair[1] !== null && pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') return name;
  return `${name}${name.includes('?') ? '&' : '?'}${query}`;
}
