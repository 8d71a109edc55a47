import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { AppRoute } from './AppRoute';
import { diffStacks, notifyObservers, type NavigatorObserver } from './navigationObservers';
import type { PageEntry, RouteRegistry } from './PageEntry';
import { parseRouteName, textParameters, type RouteQuery } from './routePath';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface ResolvedRoute {
  readonly entry: PageEntry;
  readonly parameters: RouteQuery;
}

let registry: RouteRegistry | null = null;
const observers: NavigatorObserver[] = [];
let stack: AppRoute[] = [];
let keyCounter = 0;
const routeArguments = new Map<string, unknown>();
const pendingResults = new Map<string, (result: unknown) => void>();
const closingResults = new Map<string, unknown>();
type NavigationAction = Parameters<typeof navigationRef.dispatch>[0];
// The page the navigator builds first: it builds it before it reports its first state, and what the page does while
// it builds (its view models' first requests) names it.
let firstBuilt: AppRoute | null = null;
// Jumps asked before the container is ready (an interceptor during a cold deep link) run once it is.
const heldUntilReady: NavigationAction[] = [];

function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else heldUntilReady.push(action);
}

function releaseHeld(): void {
  while (heldUntilReady.length > 0 && navigationRef.isReady()) navigationRef.dispatch(heldUntilReady.shift()!);
}

function requireRegistry(): RouteRegistry {
  if (!registry) throw new Error('the route registry is not installed');
  return registry;
}

/**
 * The page a navigated name opens: the registry's entry for its name (the unknown page when there is none),
 * unless one of the entry's guards sends it elsewhere. A redirected route keeps none of its parameters.
 */
export function resolveRoute(nameWithQuery: string): ResolvedRoute {
  const routes = requireRegistry();
  const { path, query } = parseRouteName(nameWithQuery);
  const entry = routes.resolve(path);
  for (const middleware of entry.middlewares) {
    const redirect = middleware.redirect(nameWithQuery);
    if (redirect) return { entry: routes.resolve(redirect.name), parameters: {} };
  }
  return { entry, parameters: query };
}

function toAppRoutes(state: NavigationState | PartialState<NavigationState> | undefined): AppRoute[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key ?? route.name,
    name: route.name,
    parameters: textParameters(route.params),
  }));
}

function newKey(name: string): string {
  keyCounter += 1;
  return `${name}#${keyCounter}`;
}

function settle(key: string): void {
  routeArguments.delete(key);
  const resolve = pendingResults.get(key);
  pendingResults.delete(key);
  const result = closingResults.get(key);
  closingResults.delete(key);
  resolve?.(result);
}

function routeFor(target: ResolvedRoute, extra: unknown, result?: (value: unknown) => void) {
  const key = newKey(target.entry.name);
  if (extra !== undefined) routeArguments.set(key, extra);
  if (result) pendingResults.set(key, result);
  return { key, name: target.entry.name, params: target.parameters };
}

export const Router = {
  install(routes: RouteRegistry): void {
    registry = routes;
  },

  /** True when some registered name is a prefix of `path`. */
  test(path: string, inItems: readonly PageEntry[] = requireRegistry().getPages()): boolean {
    return inItems.some((entry) => path.startsWith(entry.name));
  },

  addObserver(observer: NavigatorObserver): void {
    observers.push(observer);
  },

  /** True while an opener waits for the result of the page of that key (never after a reload made it anew). */
  awaitsResult(key: string): boolean {
    return pendingResults.has(key);
  },

  /** The values passed beside a route; they leave with it. */
  argumentsOf(key: string): unknown {
    return routeArguments.get(key);
  },

  get stack(): readonly AppRoute[] {
    return stack;
  },

  get currentRoute(): AppRoute | null {
    return stack[stack.length - 1] ?? null;
  },

  /** The current route, or before the navigator has reported any, the page it is building first. */
  get shownRoute(): AppRoute | null {
    return stack[stack.length - 1] ?? firstBuilt;
  },

  /** Told by each page as the navigator builds it; only a page built before the first report is kept. */
  pageBuilt(route: AppRoute): void {
    if (stack.length === 0 && !navigationRef.isReady()) firstBuilt = route;
  },

  /** Called by the navigation container with every new root state (and once when it is ready). */
  onStateChange(state: NavigationState | undefined): void {
    const next = toAppRoutes(state);
    const change = diffStacks(stack, next);
    const before = stack;
    stack = next;
    firstBuilt = null;
    notifyObservers(observers, before, change);
    for (const key of change.removedKeys) settle(key);
    releaseHeld();
  },

  /** Forgets the stack and observers (a restart, in tests). */
  reset(): void {
    stack = [];
    firstBuilt = null;
    observers.length = 0;
    routeArguments.clear();
    heldUntilReady.length = 0;
    for (const key of [...pendingResults.keys()]) settle(key);
  },

  push(nameWithQuery: string, extra?: unknown, result?: (value: unknown) => void): void {
    const route = routeFor(resolveRoute(nameWithQuery), extra, result);
    // A reset that adds one route on top is a push whose key we choose, so extras and results can follow it.
    dispatch((state) =>
      CommonActions.reset({ ...state, routes: [...state.routes, route], index: state.routes.length }),
    );
  },

  pop(result?: unknown): void {
    const top = stack[stack.length - 1];
    if (!top || !navigationRef.canGoBack()) return;
    if (result !== undefined) closingResults.set(top.key, result);
    navigationRef.dispatch(StackActions.pop());
  },

  /** Puts the route in place of the top page; `result` receives the result the new page is closed with. */
  replace(nameWithQuery: string, extra?: unknown, result?: (value: unknown) => void): void {
    const route = routeFor(resolveRoute(nameWithQuery), extra, result);
    dispatch((state) =>
      CommonActions.reset({ ...state, routes: [...state.routes.slice(0, -1), route], index: state.routes.length - 1 }),
    );
  },

  replaceAll(nameWithQuery: string, extra?: unknown): void {
    const route = routeFor(resolveRoute(nameWithQuery), extra);
    dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  },

  /** Closes the page of that key wherever it lies in the stack, completing its opener's wait with `result`. */
  remove(key: string, result?: unknown): void {
    if (!stack.some((route) => route.key === key)) return;
    if (result !== undefined) closingResults.set(key, result);
    navigationRef.dispatch((state) => {
      const routes = state.routes.filter((route) => route.key !== key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  },

  /** Opens the route over the last page of that name, removing the pages above it; over nothing when none is open. */
  pushAbove(name: string, nameWithQuery: string, extra?: unknown): void {
    const route = routeFor(resolveRoute(nameWithQuery), extra);
    dispatch((state) => {
      const at = state.routes.map((item) => item.name).lastIndexOf(name);
      const routes = [...state.routes.slice(0, at + 1), route];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  },

  /** Changes the query of the page of that key in place (its address in the browser); undefined removes a value. */
  setQuery(key: string, query: Readonly<Record<string, string | undefined>>): void {
    if (!stack.some((route) => route.key === key)) return;
    navigationRef.dispatch({ ...CommonActions.setParams(query), source: key });
  },

  /** Opens the route over the first page of the stack, removing every page above that one. */
  pushAboveFirst(nameWithQuery: string, extra?: unknown): void {
    const route = routeFor(resolveRoute(nameWithQuery), extra);
    dispatch((state) => {
      const routes = [...state.routes.slice(0, 1), route];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  },

  popUntil(name: string): void {
    const at = stack.map((route) => route.name).lastIndexOf(name);
    const count = stack.length - 1 - at;
    if (at >= 0 && count > 0) navigationRef.dispatch(StackActions.pop(count));
  },
};
