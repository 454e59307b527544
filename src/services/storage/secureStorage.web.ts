import { storage } from './storage';
import type { KeyValueStore } from './types';

/**
 * Browsers have no keychain: on the web the secrets go to the ordinary store under their own
 * keys, like every other stored value.
 */
export const secureStorage: KeyValueStore = storage;
