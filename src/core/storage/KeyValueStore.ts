import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredValue = string | number | boolean | readonly string[];

/**
 * The app's key-value store. Every stored value is read into memory when the store opens, so reads are
 * synchronous afterwards; writes update memory and go through to the platform storage.
 */
export class KeyValueStore {
  private static opening: Promise<KeyValueStore> | null = null;
  private static current: KeyValueStore | null = null;

  private constructor(private readonly values: Map<string, StoredValue>) {}

  /** The one store of the process, opened on first call. A failed open is retried by the next call. */
  static instance(): Promise<KeyValueStore> {
    if (!KeyValueStore.opening) {
      const opening = KeyValueStore.open().then(
        (store) => {
          if (KeyValueStore.opening === opening) KeyValueStore.current = store;
          return store;
        },
        (error: unknown) => {
          if (KeyValueStore.opening === opening) KeyValueStore.opening = null;
          throw error;
        },
      );
      KeyValueStore.opening = opening;
    }
    return KeyValueStore.opening;
  }

  /** The store once `instance()` has opened it, for synchronous readers; null before. */
  static get opened(): KeyValueStore | null {
    return KeyValueStore.current;
  }

  /** Forgets the opened store so that the next `instance()` reads the storage again (a restart, in tests). */
  static resetForRestart(): void {
    KeyValueStore.opening = null;
    KeyValueStore.current = null;
  }

  private static async open(): Promise<KeyValueStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      if (raw !== null) values.set(key, decode(raw));
    }
    return new KeyValueStore(values);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Memory changes at once; when the platform write fails the old value comes back and the error is raised. */
  async set(key: string, value: StoredValue): Promise<void> {
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      if (this.values.get(key) === value) restore(this.values, key, previous);
      throw error;
    }
  }

  async remove(key: string): Promise<void> {
    const previous = this.values.get(key);
    this.values.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      if (!this.values.has(key)) restore(this.values, key, previous);
      throw error;
    }
  }
}

function restore(values: Map<string, StoredValue>, key: string, previous: StoredValue | undefined): void {
  if (previous === undefined) values.delete(key);
  else values.set(key, previous);
}

function isStoredValue(value: unknown): value is StoredValue {
  if (Array.isArray(value)) return value.every((item) => typeof item === 'string');
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Values are kept as JSON so that their kind survives; a value some other writer left as plain text is read as text.
function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStoredValue(parsed) ? parsed : raw;
  } catch {
    return raw;
  }
}
