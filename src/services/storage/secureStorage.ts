import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureKey';
import type { KeyValueStore } from './types';

/**
 * Secrets (sign-in tokens, the app token cache) on iOS and Android: the keychain or the
 * Android keystore through expo-secure-store. A value the platform refuses to hold makes
 * `setItem` reject; the previous value is left as it was.
 */
export const secureStorage: KeyValueStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(toSecureStoreKey(key))) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(toSecureStoreKey(key), value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key));
  },
};
