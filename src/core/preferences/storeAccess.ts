import { Log } from '@/core/log/Log';
import { KeyValueStore, type StoredValue } from '@/core/storage/KeyValueStore';
import { parseJsonInt } from '@/model/json/jsonInt';
import type { JsonInt } from '@/model/json';

export type PreferenceKind = 'integer' | 'boolean' | 'text';

export function kindOf(value: unknown): PreferenceKind | null {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'integer';
  return null;
}

/** The stored value of `key` when it has the expected kind; `fallback` when it is missing, of another kind, or the store is not open. */
export function readStored<T extends number | boolean | string>(key: string, fallback: T): T {
  const expected = kindOf(fallback);
  const stored = KeyValueStore.opened?.get(key);
  return stored !== undefined && kindOf(stored) === expected ? (stored as T) : fallback;
}

/**
 * A stored id: a number within the safe range, its decimal text beyond it (a number would round it). Older
 * versions stored every id as a number, which reads as before; anything else reads as 0.
 */
export function readStoredId(key: string): JsonInt {
  const stored = KeyValueStore.opened?.get(key);
  if (typeof stored === 'number') return Number.isSafeInteger(stored) ? stored : 0;
  return typeof stored === 'string' ? (parseJsonInt(stored) ?? 0) : 0;
}

export function writeStoredId(key: string, id: JsonInt): void {
  writeLater(key, typeof id === 'bigint' ? id.toString() : id);
}

// Nobody waits for a write; a failed one is reported to the log instead of surfacing as an unhandled rejection.
export function writeLater(key: string, value: StoredValue): void {
  const store = KeyValueStore.opened;
  if (!store) return;
  store.set(key, value).catch((error: unknown) => Log.e(`preference write of "${key}" failed: ${String(error)}`));
}

export function removeLater(key: string): void {
  const store = KeyValueStore.opened;
  if (!store) return;
  store.remove(key).catch((error: unknown) => Log.e(`preference removal of "${key}" failed: ${String(error)}`));
}
