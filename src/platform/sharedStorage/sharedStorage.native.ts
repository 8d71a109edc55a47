import type { SharedStorageWatcher } from './types';

// A phone runs one instance of the client over its storage: nothing else removes its values.
export const sharedStorage: SharedStorageWatcher = {
  onRemovedElsewhere: () => () => undefined,
};
