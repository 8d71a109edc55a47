import type { AppRoute } from './AppRoute';

/** Told of pages pushed onto and popped off the root stack. Replacements and removals are not reported. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  /** `route` was closed; `previousRoute` is the page now on top. */
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
}

export interface StackChange {
  readonly pushed: readonly AppRoute[];
  readonly popped: readonly AppRoute[];
  /** Keys no longer on the stack, however they left it. */
  readonly removedKeys: readonly string[];
}

function isPrefix(shorter: readonly AppRoute[], longer: readonly AppRoute[]): boolean {
  return shorter.every((route, at) => longer[at]?.key === route.key);
}

/** Reads pushes and pops off two successive stacks; anything else counts as a replacement. */
export function diffStacks(before: readonly AppRoute[], after: readonly AppRoute[]): StackChange {
  const afterKeys = new Set(after.map((route) => route.key));
  const removedKeys = before.filter((route) => !afterKeys.has(route.key)).map((route) => route.key);
  if (after.length > before.length && isPrefix(before, after)) {
    return { pushed: after.slice(before.length), popped: [], removedKeys };
  }
  if (after.length < before.length && isPrefix(after, before)) {
    return { pushed: [], popped: before.slice(after.length).reverse(), removedKeys };
  }
  return { pushed: [], popped: [], removedKeys };
}

/** Hands a stack change to the observers, in their order, as single pushes and pops. */
export function notifyObservers(
  observers: readonly NavigatorObserver[],
  before: readonly AppRoute[],
  change: StackChange,
): void {
  let stack = [...before];
  for (const route of change.pushed) {
    const previous = stack[stack.length - 1] ?? null;
    stack.push(route);
    for (const observer of observers) observer.didPush(route, previous);
  }
  for (const route of change.popped) {
    stack = stack.slice(0, -1);
    const previous = stack[stack.length - 1] ?? null;
    for (const observer of observers) observer.didPop(route, previous);
  }
}
