import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { sp } from './SharedPreferencableConstants';

/** Opens the key-value store and loads the secure login token; every preference read after this is synchronous. */
export async function openPreferences(): Promise<void> {
  const store = await KeyValueStore.instance();
  await sp.taskBrenvoApiAuthToken.load(store);
}
