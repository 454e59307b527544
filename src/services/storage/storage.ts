import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** The ordinary device store: flags, counters, recent products and searches. */
export const storage: KeyValueStore = {
  async getItem(key) {
    return (await AsyncStorage.getItem(key)) ?? null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
