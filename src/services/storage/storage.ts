import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** The ordinary device store: flags, counters, recent products and searches. */
export const storage: KeyValueStore = {
  async getItem(key) {
    try {
      return (await AsyncStorage.getItem(key)) ?? null;
    } catch (error) {
      console.warn(`Could not read "${key}" from the device store`, error);
      return null;
    }
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
