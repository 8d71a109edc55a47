import { Controller } from './Controller';

/** A class used as the key of its registration; the object identity survives minification, names do not. */
export type Token<T> = abstract new (...args: never[]) => T;

export interface RegisterOptions {
  /** Permanent instances outlive the page that created them and are only removed by a forced delete. */
  permanent?: boolean;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  scope: string | null;
}

/**
 * The dependency container. A second registration of a type keeps the first one. Registrations made
 * while a page scope is active belong to that page and go when the page is disposed, unless permanent.
 */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly scopeStack: string[] = [];
  /** Instances owned by one page that are found through the page, never by type. */
  private readonly pageOwned = new Map<string, unknown[]>();

  put<T>(type: Token<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.registrations.get(type);
    if (existing) return this.find(type);
    this.registrations.set(type, { instance, permanent: options.permanent ?? false, scope: this.currentScope() });
    started(instance);
    return instance;
  }

  lazyPut<T>(type: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { factory, permanent: options.permanent ?? false, scope: this.currentScope() });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.registrations.has(type);
  }

  find<T>(type: Token<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name || 'type'} is not registered in the container`);
    if (!('instance' in registration) && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
      started(registration.instance);
    }
    return registration.instance as T;
  }

  /** Removes a registration and closes its controller. A permanent one stays unless `force` is set. */
  delete<T>(type: Token<T>, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(type);
    if (!registration || (registration.permanent && !options.force)) return false;
    this.registrations.delete(type);
    closeInstance(registration.instance);
    return true;
  }

  /** Runs `build` with registrations bound to the page scope `scope`. */
  inScope<T>(scope: string, build: () => T): T {
    this.scopeStack.push(scope);
    try {
      return build();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Starts `instance` as the page `scope`'s own: it is closed with that page and never found by type. */
  adopt<T>(scope: string, instance: T): T {
    const owned = this.pageOwned.get(scope);
    if (owned) owned.push(instance);
    else this.pageOwned.set(scope, [instance]);
    started(instance);
    return instance;
  }

  /** Disposes what a page registered or owns, except permanent registrations. */
  disposeScope(scope: string): void {
    const owned = this.pageOwned.get(scope) ?? [];
    this.pageOwned.delete(scope);
    for (const instance of owned) closeInstance(instance);
    for (const [type, registration] of [...this.registrations]) {
      if (registration.scope === scope && !registration.permanent) {
        this.registrations.delete(type);
        closeInstance(registration.instance);
      }
    }
  }

  /** Removes everything (a restart, in tests). */
  reset(): void {
    const all = [...this.registrations.values()].map((registration) => registration.instance);
    const owned = [...this.pageOwned.values()].flat();
    this.registrations.clear();
    this.pageOwned.clear();
    for (const instance of [...all, ...owned]) closeInstance(instance);
  }

  private currentScope(): string | null {
    return this.scopeStack[this.scopeStack.length - 1] ?? null;
  }
}

function started(instance: unknown): void {
  if (!(instance instanceof Controller)) return;
  instance.onInit();
  setTimeout(() => {
    if (!instance.isClosed) instance.onReady();
  }, 0);
}

function closeInstance(instance: unknown): void {
  if (instance instanceof Controller) instance.close();
}

/** The container of the process. */
export const container = new Container();
