import { secureStore as platformSecureStore } from '@/platform/secureStore/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';
import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { Preference } from './SharedPreferencable';
import { removeLater } from './storeAccess';

export const AUTH_TOKEN_KEY = 'taskBrenvoApiAuthToken';

/**
 * The JSON-API login token. It lives in the platform's secure store, never in the plain key-value store;
 * a copy in memory serves the synchronous reads. The copy is filled by `load` during start-up.
 */
export class AuthTokenPreference implements Preference<string> {
  readonly key = AUTH_TOKEN_KEY;
  private current = '';
  private changedBeforeLoad = false;
  // Writes to the secure store are asynchronous; chaining them keeps the last write the one that lands.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly secure: SecureStore = platformSecureStore) {}

  get value(): string {
    return this.current;
  }

  set value(token: string) {
    this.current = token;
    this.changedBeforeLoad = true;
    // A plain copy left by a move that failed is stale now; kept, it would bring an old login back.
    if (KeyValueStore.opened?.has(this.key)) removeLater(this.key);
    this.enqueue(() => (token === '' ? this.secure.deleteItem(this.key) : this.secure.setItem(this.key, token)));
  }

  /** Resolves when every write made so far has reached the secure store (or failed and been logged). */
  settled(): Promise<void> {
    return this.writes;
  }

  /**
   * Reads the token from the secure store. A token that an older installation left in the plain store is
   * moved into the secure store and then removed from the plain one; the plain copy is kept only while
   * the move has not succeeded, so the login survives a failing keychain.
   */
  async load(plain: KeyValueStore): Promise<void> {
    if (this.changedBeforeLoad) {
      await removePlain(plain, this.key);
      return;
    }
    let stored: string | null = null;
    try {
      stored = await this.secure.getItem(this.key);
    } catch (error) {
      Log.e(`secure token read failed: ${errorName(error)}`);
    }
    const legacy = plain.get(this.key);
    if (typeof legacy === 'string' && legacy !== '' && !stored) {
      try {
        await this.secure.setItem(this.key, legacy);
        stored = legacy;
      } catch (error) {
        Log.e(`secure token move failed: ${errorName(error)}`);
        if (!this.changedBeforeLoad) this.current = legacy;
        return;
      }
    }
    await removePlain(plain, this.key);
    if (!this.changedBeforeLoad) this.current = stored ?? '';
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(write)
      .catch((error: unknown) => Log.e(`secure token write failed: ${errorName(error)}`));
  }
}

async function removePlain(plain: KeyValueStore, key: string): Promise<void> {
  if (!plain.has(key)) return;
  await plain.remove(key).catch((error: unknown) => Log.e(`plain token removal failed: ${errorName(error)}`));
}

// Only the kind of error is logged: a message from the keychain layer could echo what was being stored.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
