export type RouteQuery = Record<string, string>;

export interface ParsedPath {
  readonly path: string;
  readonly query: RouteQuery;
}

/**
 * Splits "path?k=v&k2=v2". Pieces after a second "?" are ignored, a later key replaces an earlier one and a
 * pair without "=" gets an empty value.
 */
export function parsePath(text: string): ParsedPath {
  const pieces = text.split('?');
  if (pieces.length < 2) return { path: text, query: {} };
  return { path: pieces[0] ?? '', query: parseQuery(pieces[1] ?? '') };
}

/** A navigated name such as "/ts/commodity/item?id=12": the route name and its parameters. */
export function parseRouteName(text: string): ParsedPath {
  const at = text.indexOf('?');
  if (at < 0) return { path: text, query: {} };
  return { path: text.slice(0, at), query: parseQuery(text.slice(at + 1)) };
}

/**
 * The one query reader: "k=v&k2=v2", keys and values percent-decoded ("+" is a space; a malformed escape is kept
 * as written), a later key replacing an earlier one, a pair without "=" getting an empty value.
 */
export function parseQuery(text: string): RouteQuery {
  const query: RouteQuery = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    query[decodeQueryText(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decodeQueryText(pair.slice(eq + 1));
  }
  return query;
}

function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The text members of a route's parameters; values a query cannot hold are left out. */
export function textParameters(params: object | undefined): RouteQuery {
  const texts: RouteQuery = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The part before the first "?". */
export function getNameFromStr(text: string): string {
  return text.split('?', 1)[0] ?? '';
}

/** "name?k=v&..." in the order of the query's keys; the name alone when the query is empty. */
export function joinPath(name: string, query: RouteQuery): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${value}`);
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}
