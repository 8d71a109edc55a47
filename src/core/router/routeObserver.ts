import type { AppRoute } from './AppRoute';
import type { NavigatorObserver } from './navigationObservers';

/** A page that wants to know when another page covers it and when it is uncovered again. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  /** The page above this one was closed; `popped` is that page. */
  didPopNext?(popped: AppRoute): void;
  didPop?(): void;
}

/** The one process-wide route observer: subscribers per route key. */
class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.each(route.key, (aware) => aware.didPush?.());
    if (previousRoute) this.each(previousRoute.key, (aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    this.each(route.key, (aware) => aware.didPop?.());
    if (previousRoute) this.each(previousRoute.key, (aware) => aware.didPopNext?.(route));
  }

  private each(key: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(key) ?? [])]) call(aware);
  }
}

export const routeObserver = new RouteObserver();
