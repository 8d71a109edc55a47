import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// Keychain on iOS, the keystore-encrypted preferences on Android.
export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
