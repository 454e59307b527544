/**
 * An in-memory stand-in for expo-secure-store in Jest, strict about keys and values as the
 * native module is. Use it with
 *   jest.mock('expo-secure-store', () => require('<rel>/src/services/storage/secureStoreMock'));
 * and read or clear `secureStoreItems` to check what was stored.
 */
export const secureStoreItems = new Map<string, string>();

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
  return key;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureStoreItems.get(checkKey(key)) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore: values must be strings');
  }
  secureStoreItems.set(checkKey(key), value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureStoreItems.delete(checkKey(key));
}
