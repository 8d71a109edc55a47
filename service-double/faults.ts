/** What the double can be told to do instead of answering a route normally. */
export type Fault =
  /** Waits before sending any byte, then answers normally. */
  | { readonly kind: 'delay'; readonly ms: number }
  /** Sends the head and a first piece of the body, then pauses before the rest. */
  | { readonly kind: 'stall'; readonly ms: number }
  /** Closes the connection without an answer. */
  | { readonly kind: 'drop' }
  /** Does what the request asks at once, then holds its answer this long (past the client's time-outs). */
  | { readonly kind: 'late'; readonly ms: number }
  /** Does what the request asks, then closes the connection instead of answering. */
  | { readonly kind: 'lost' }
  /** Answers with this HTTP status and a failure envelope. */
  | { readonly kind: 'status'; readonly code: number }
  /** Answers 200 with a body that is not JSON. */
  | { readonly kind: 'garbage' }
  /** Answers 200 with this JSON body in place of the route's own answer. */
  | { readonly kind: 'body'; readonly body: unknown };

interface Armed {
  readonly fault: Fault;
  remaining: number;
}

/** Faults by route (the path after the API root, e.g. "client/config"), each for a number of requests. */
export class FaultTable {
  private readonly armed = new Map<string, Armed>();

  add(route: string, fault: Fault, times = 1): void {
    this.armed.set(clean(route), { fault, remaining: times });
  }

  take(route: string): Fault | null {
    const key = clean(route);
    const entry = this.armed.get(key);
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed.delete(key);
    return entry.fault;
  }

  clear(): void {
    this.armed.clear();
  }
}

function clean(route: string): string {
  return route.replace(/^\/+|\/+$/g, '');
}
