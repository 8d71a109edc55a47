import type { SharedStorageWatcher } from './types';

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// A browser tells each tab of the origin of a change another tab made to their local storage, never of its own.
export const sharedStorage: SharedStorageWatcher = {
  onRemovedElsewhere(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const storage = local();
    const onStorage = (event: StorageEvent) => {
      if (storage === null || event.storageArea !== storage) return;
      if (event.key === null) listener(null);
      else if (event.newValue === null) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
