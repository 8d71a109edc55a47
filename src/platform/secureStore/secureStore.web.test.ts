/*
 * Runs the web secure store over three storages: one that works, one that throws and none at all.
 * Each store starts with an empty memory, so a second store over the same storage plays the page
 * load.
 */
import { createWebSecureStore, type BrowserStorage } from './secureStore.web';

function mapStorage(): BrowserStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('web secure store', () => {
  it('keeps a value for the next page load and forgets it on delete', async () => {
    const storage = mapStorage();
    await createWebSecureStore(storage).setItem('token', 't1');
    const reloaded = createWebSecureStore(storage);
    expect(await reloaded.getItem('token')).toBe('t1');
    await reloaded.deleteItem('token');
    // A third store remembers nothing itself, so null here shows that the delete reached the
    // shared storage too.
    expect(await createWebSecureStore(storage).getItem('token')).toBeNull();
  });

  it('serves the session from memory when the browser storage throws', async () => {
    const broken: BrowserStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    const store = createWebSecureStore(broken);
    await store.setItem('token', 't2');
    // The failed write was swallowed, and memory answers before the throwing `getItem` is tried.
    expect(await store.getItem('token')).toBe('t2');
    expect(await createWebSecureStore(null).getItem('token')).toBeNull();
  });
});
