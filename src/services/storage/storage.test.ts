/*
 * Checks the key encoding, the secret store of each platform and the ordinary store. The secure
 * module is swapped for an in-memory one, so a test can look straight into its Map and see under
 * which encoded key a secret landed. Failures are staged by making one platform call reject, which
 * shows whether the error reaches the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage, storage } from '.';
import { toSecureStoreKey } from './secureKey';
import { secureStorage as webSecureStorage } from './secureStorage.web';
import { secureStoreItems } from './secureStoreMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('./secureStoreMock'));

// Both stores outlive a single test, so values left in them would leak into the next one.
beforeEach(async () => {
  secureStoreItems.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('toSecureStoreKey', () => {
  // The apple lies outside the 16-bit range and is two code units, d83c and df4e, so it becomes
  // two escapes.
  it.each([
    ['ACCESS_TOKEN', 'ACCESS_TOKEN'],
    ['REFRESH_TOKEN', 'REFRESH_TOKEN'],
    ['@grocelotApiKey', '.0040grocelotApiKey'],
    ['a.b', 'a.002eb'],
    ['two words', 'two.0020words'],
    ['café', 'caf.00e9'],
    ['🍎', '.d83c.df4e'],
  ])('%j is kept as %j', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it.each([
    ['@a', '.0040a'],
    ['@1', '\u0401'],
    ['.', '.002e'],
  ])('never gives %j and %j the same slot', (a, b) => {
    expect(toSecureStoreKey(a)).not.toBe(toSecureStoreKey(b));
  });

  it('refuses an empty key', () => {
    expect(() => toSecureStoreKey('')).toThrow();
  });
});

describe('secureStorage on iOS and Android', () => {
  it('keeps, reads and removes a secret in the secure store, not the ordinary one', async () => {
    await secureStorage.setItem('@grocelotApiKey', '{"token":"t"}');

    expect(secureStoreItems.get('.0040grocelotApiKey')).toBe('{"token":"t"}');
    expect(await AsyncStorage.getItem('@grocelotApiKey')).toBeNull();
    expect(await secureStorage.getItem('@grocelotApiKey')).toBe('{"token":"t"}');

    await secureStorage.removeItem('@grocelotApiKey');
    expect(await secureStorage.getItem('@grocelotApiKey')).toBeNull();
  });

  it('passes a failing read on: it is not "nothing stored"', async () => {
    // The spy takes effect because secureStorage looks the function up on the module at the time
    // of the call.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));

    await expect(secureStorage.getItem('ID_TOKEN')).rejects.toThrow('locked');
  });

  it('rejects a write the store refuses and keeps the earlier value', async () => {
    await secureStorage.setItem('ID_TOKEN', 'old');
    // The refusal is staged and does not depend on the length of the text. It comes before the Map
    // is touched, so "old" survives only as long as setItem does not delete first.
    jest
      .spyOn(SecureStore, 'setItemAsync')
      .mockRejectedValueOnce(new Error('value too large for the keychain'));

    await expect(secureStorage.setItem('ID_TOKEN', 'x'.repeat(10000))).rejects.toThrow('too large');
    expect(await secureStorage.getItem('ID_TOKEN')).toBe('old');
  });
});

describe('secureStorage on the web', () => {
  it('uses the ordinary store under the key as given', async () => {
    await webSecureStorage.setItem('@grocelotApiKey', 'v');

    expect(await AsyncStorage.getItem('@grocelotApiKey')).toBe('v');
    expect(await webSecureStorage.getItem('@grocelotApiKey')).toBe('v');
    await webSecureStorage.removeItem('@grocelotApiKey');
    expect(await AsyncStorage.getItem('@grocelotApiKey')).toBeNull();
  });
});

describe('storage', () => {
  it('answers null for a key never stored', async () => {
    expect(await storage.getItem('SESSION_NUMBER')).toBeNull();
  });

  it.each([
    ['getItem', () => storage.getItem('K')],
    ['setItem', () => storage.setItem('K', 'v')],
    ['removeItem', () => storage.removeItem('K')],
  ] as const)('rejects when %s fails', async (method, call) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).rejects.toThrow('disk full');
  });
});
