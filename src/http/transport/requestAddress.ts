/** A query as ordered pairs of key and value; a list value goes out once per element. */
export type Query = ReadonlyMap<string, unknown>;

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Base + path with doubled slashes after the scheme reduced and dot segments resolved; a full address stays as it is. */
export function joinAddress(base: string, path: string): string {
  if (SCHEME.test(path)) return path;
  const joined = `${base}${path}`;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const queryAt = rest.search(/[?#]/);
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + resolveDots(pathPart.replace(/\/{2,}/g, '/')) + tail;
}

function resolveDots(hostAndPath: string): string {
  const [host = '', ...segments] = hostAndPath.split('/');
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return [host, ...out].join('/');
}

function encode(text: string): string {
  return encodeURIComponent(text);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isMember(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (Array.isArray(value)) {
    // Plain elements go under "key[]"; a map or list element needs its index to keep its members together.
    value.forEach((element: unknown, index) =>
      addPairs(pairs, Array.isArray(element) || isMember(element) ? `${key}[${index}]` : `${key}[]`, element),
    );
  } else if (isMember(value)) {
    for (const [member, item] of Object.entries(value)) addPairs(pairs, `${key}[${member}]`, item);
  } else {
    pairs.push(`${encode(key)}=${encode(valueText(value))}`);
  }
}

/** The query text: lists as one pair per element under the key followed by encoded brackets (ids%5B%5D=1), maps member by member (f%5Bx%5D=1). */
export function encodeQuery(query: Query): string {
  const pairs: string[] = [];
  for (const [key, value] of query) addPairs(pairs, key, value);
  return pairs.join('&');
}

/** The address with its query: after "?", or after "&" when the address already holds a "?". */
export function withQuery(address: string, query: Query): string {
  const text = encodeQuery(query);
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}
