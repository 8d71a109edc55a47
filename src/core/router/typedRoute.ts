import { encodedRoute } from './encodedRoute';
import type { PageBuilder, PageEntry, PageTransition, RouteMiddleware } from './PageEntry';
import { currentPageRoute } from './PageRoute';
import type { RouteQuery } from './routePath';
import { parseRouteInt, parseRouteInt64 } from './routeParameters';

interface ParamKinds {
  string: string;
  int: number;
  /** An id that may pass 2^53: a number within the safe range, a bigint with every digit beyond it. */
  int64: number | bigint;
  /** Travels as "1" or "0", read as `getParameterBool` does. */
  bool: boolean;
}

type ParamKind = keyof ParamKinds;

/** One query parameter of a route: its kind and whether a link may leave it out. */
export interface RouteParam<K extends ParamKind = ParamKind, Optional extends boolean = boolean> {
  readonly kind: K;
  readonly optional: Optional;
}

const required = <K extends ParamKind>(kind: K): RouteParam<K, false> => ({ kind, optional: false });
const optional = <K extends ParamKind>(kind: K): RouteParam<K, true> => ({ kind, optional: true });

/**
 * The parameter kinds of a route. A required parameter the page finds missing reads as "", 0 or false (as
 * `getParameter*` do); an optional one reads as undefined.
 */
export const routeParam = {
  string: required('string'),
  int: required('int'),
  int64: required('int64'),
  bool: required('bool'),
  optionalString: optional('string'),
  optionalInt: optional('int'),
  optionalInt64: optional('int64'),
  optionalBool: optional('bool'),
} as const;

type RouteSchema = Readonly<Record<string, RouteParam>>;

type ValueOf<P> = P extends RouteParam<infer K> ? ParamKinds[K] : never;
type RequiredKeys<S extends RouteSchema> = {
  [K in keyof S]: S[K] extends RouteParam<ParamKind, false> ? K : never;
}[keyof S];
type OptionalKeys<S extends RouteSchema> = Exclude<keyof S, RequiredKeys<S>>;

/** What a caller passes to open the route: required values, and optional ones that may be absent or null. */
export type RouteBuildParams<S extends RouteSchema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]> | null;
};

/** What the page reads of its route. */
export type RouteReadParams<S extends RouteSchema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]: ValueOf<S[K]> | undefined;
};

type BuildArguments<S extends RouteSchema> =
  RequiredKeys<S> extends never ? [params?: RouteBuildParams<S>] : [params: RouteBuildParams<S>];

export interface PageOptions {
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: PageTransition;
}

/** A route name declared once, with the only builder of its navigated text and the reader of its parameters. */
export interface TypedRoute<S extends RouteSchema> {
  readonly name: string;
  /** "name?k=v&…" in the schema's order, every value encoded, absent values left out. */
  build(...params: BuildArguments<S>): string;
  /** The parameters of the page being rendered. */
  read(): RouteReadParams<S>;
  /** The registry entry of this route. */
  page(builder: PageBuilder, options?: PageOptions): PageEntry;
  /** The parameters an address's query gives the page (a request sent ahead of it, `PageEntry.readAhead`). */
  readQuery(query: RouteQuery): RouteReadParams<S>;
}

/** A flag travels as "1" or "0". */
type BuildValue = string | number | bigint | boolean | null | undefined;

function queryValue(value: BuildValue): Exclude<BuildValue, boolean> {
  return typeof value === 'boolean' ? (value ? '1' : '0') : value;
}

function readValue(param: RouteParam, text: string | undefined): string | number | bigint | boolean | undefined {
  if (param.kind === 'string') return text === undefined || text === '' ? (param.optional ? undefined : '') : text;
  if (param.kind === 'int64') return parseRouteInt64(text) ?? (param.optional ? undefined : 0);
  const int = parseRouteInt(text);
  if (int === null) return param.optional ? undefined : param.kind === 'int' ? 0 : false;
  return param.kind === 'int' ? int : int === 1;
}

export function defineRoute<S extends RouteSchema>(name: string, schema: S): TypedRoute<S> {
  const keys = Object.keys(schema);
  const readAll = (parameters: Readonly<Record<string, string>>): RouteReadParams<S> => {
    const read: Record<string, string | number | bigint | boolean | undefined> = {};
    for (const key of keys) read[key] = readValue(schema[key]!, parameters[key]);
    return read as RouteReadParams<S>;
  };
  return {
    name,
    build(...[params]: BuildArguments<S>): string {
      const values: Readonly<Record<string, BuildValue>> = params ?? {};
      return encodedRoute(
        name,
        keys.map((key) => [key, queryValue(values[key])]),
      );
    },
    read(): RouteReadParams<S> {
      return readAll(currentPageRoute()?.parameters ?? {});
    },
    page(builder: PageBuilder, { middlewares = [], transition }: PageOptions = {}): PageEntry {
      return { name, page: builder, middlewares, ...(transition ? { transition } : {}) };
    },
    readQuery: readAll,
  };
}
