import { newIntentKey } from './intent/writeIntents';

/**
 * The key of one intent of a write whose content may change between its repeats (a payment that adds an SMS
 * proof): the same for each repeat until the service has answered one of them; a write after that answer is a new
 * intent.
 */
export class IntentKey {
  private current: string | null = null;

  get value(): string {
    return (this.current ??= newIntentKey());
  }

  /** How the last write under the key ended: once the service answered, the next write takes a new key. */
  settle(answered: boolean): void {
    if (answered) this.current = null;
  }
}
