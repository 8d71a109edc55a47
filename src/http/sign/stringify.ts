/** Query values as the service reads them: booleans and numbers become texts, lists and maps element by element. */
export function stringify(value: unknown): unknown {
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return stringifyList(value);
  // A nested map stays a plain record, so that the query and the signature see its members.
  if (value instanceof Map || isTextKeyedMap(value)) return Object.fromEntries(stringifyMap(value));
  return value;
}

export function stringifyList(list: readonly unknown[]): unknown[] {
  return list.map(stringify);
}

export function stringifyMap(
  map: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
): Map<string, unknown> {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return new Map(entries.map(([key, value]) => [key, stringify(value)]));
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}
