import { Log } from '@/core/log/Log';

/** A class whose instances a listener receives; its constructor's shape and visibility do not matter. */
export interface EventClass<T> {
  readonly prototype: T;
}

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  onEvent: (event: unknown) => void;
  active: boolean;
}

/**
 * A broadcast channel with asynchronous delivery. `fire` returns at once; each listener subscribed at the
 * moment of firing gets the event in a later turn, events in the order they were fired. No replay.
 */
export class EventBus {
  private listeners: Listener[] = [];
  private readonly pending: { event: unknown; to: readonly Listener[] }[] = [];
  private flushScheduled = false;

  fire(event: unknown): void {
    this.pending.push({ event, to: this.listeners });
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    Promise.resolve().then(() => this.flush());
  }

  /** Subscribes to the events that are instances of `type` (every object event when `type` is `Object`). */
  on<T>(type: EventClass<T>, onEvent: (event: T) => void): EventSubscription {
    const listener: Listener = { type, onEvent: onEvent as (event: unknown) => void, active: true };
    // Copy on write: a fire keeps the list it saw, so later subscribers do not get earlier events.
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.pending.length > 0) {
      const { event, to } = this.pending.shift()!;
      for (const listener of to) {
        if (!listener.active || !isInstance(event, listener.type)) continue;
        try {
          listener.onEvent(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          Log.e(error);
        }
      }
    }
  }
}

function isInstance(event: unknown, type: EventClass<unknown>): boolean {
  return typeof event === 'object' && event !== null && Object.prototype.isPrototypeOf.call(type.prototype, event);
}

/** The one event bus of the process. */
export const eventBus = new EventBus();
