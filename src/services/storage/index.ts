export { storage } from './storage';
export { secureStorage } from './secureStorage';
export type { KeyValueStore } from './types';
