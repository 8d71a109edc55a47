import type { SecureStore } from './types';

/** The part of the browser's `Storage` this store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure:';

/**
 * A browser has no keychain. Secrets are kept in memory and copied to `localStorage`, the same storage the
 * rest of the login state (user id, client type, token time) lives in on the web, so that a reopened tab is
 * either fully logged in or fully logged out. Where storage is unavailable (private modes, blocked cookies)
 * the copy in memory serves for the session.
 */
export function createWebSecureStore(storage: BrowserStorage | null): SecureStore {
  const memory = new Map<string, string>();
  const attempt = (write: (s: BrowserStorage) => void) => {
    if (!storage) return;
    try {
      write(storage);
    } catch {
      // Quota or access errors leave the value in memory only.
    }
  };
  return {
    async getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      let stored: string | null = null;
      try {
        stored = storage?.getItem(PREFIX + key) ?? null;
      } catch {
        stored = null;
      }
      if (stored !== null) memory.set(key, stored);
      return stored;
    },
    async setItem(key, value) {
      memory.set(key, value);
      attempt((s) => s.setItem(PREFIX + key, value));
    },
    async deleteItem(key) {
      memory.delete(key);
      attempt((s) => s.removeItem(PREFIX + key));
    },
  };
}

function browserStorage(): BrowserStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = createWebSecureStore(browserStorage());
