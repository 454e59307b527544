/*
 * Makes one storage read fail while an entry is added to a stored list, then checks that the
 * stored text is unchanged. Both lists run through the same steps, each with its own key and add
 * function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addProductVisited, productVisitedKey } from './recent/recentProducts';
import { addSearchQuery, recentSearchesKey } from './search/recentSearches';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = { id: 'p9', name: 'Rye Crisps', barcode: '0012345678905', feedProvider: 'sanity' };

describe('a list added to after its stored copy could not be read', () => {
  it.each([
    ['the recent products', productVisitedKey, () => addProductVisited(card as never)],
    ['the recent searches', recentSearchesKey, () => addSearchQuery('oat milk')],
  ])('keeps %s as they were', async (_case, key, add) => {
    const earlier = JSON.stringify(['an earlier entry']);
    await AsyncStorage.setItem(key, earlier);
    // The rejection hits the first read after the add starts. An add that took the failure for an
    // empty list would write over the earlier entry.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await add();

    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(key)).toBe(earlier);
  });
});
