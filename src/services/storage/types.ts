/**
 * A device key-value store of strings.
 *
 * - `getItem` answers the stored text, or null when nothing is stored. A read that fails
 *   rejects: it is not "nothing stored", and a caller that would write back what it read
 *   must not write over the stored value.
 * - `setItem` and `removeItem` complete once the store has taken the change and reject when it
 *   could not, so nothing the shopper entered is dropped without the caller knowing.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
