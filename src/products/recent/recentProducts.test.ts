/*
 * Exercises the stored list of visited products through its public functions and the storage
 * itself. Visits are recorded, then the raw JSON is read back, so order, limit and content are
 * checked as they are persisted. The storage is cleared before each case because the list would
 * otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addProductVisited,
  getRecentProductCards,
  isSameProduct,
  maxRecentProducts,
  productVisitedKey,
} from './recentProducts';

/**
 * Cards with different ids count as different products, so the default id keeps entries apart;
 * `extra` can change a record without changing its identity.
 */
const card = (id: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  barcode: `0000${id}`,
  feedProvider: 'sanity',
  ...extra,
});

/**
 * Reads the raw value rather than going through the module's parser, which would turn a broken
 * value into an empty list and hide it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(productVisitedKey)) ?? '[]');

beforeEach(() => AsyncStorage.clear());

describe('reading the recent products', () => {
  it.each([
    ['absent', null],
    ['empty (cleared by the environment switch)', ''],
    ['not JSON', '{oops'],
    ['JSON but not a list', '{"id":"a"}'],
  ])('an %s value counts as an empty list', async (_case, value) => {
    // The absent case writes nothing, so the key really is missing.
    if (value !== null) await AsyncStorage.setItem(productVisitedKey, value);
    await expect(getRecentProductCards()).resolves.toEqual([]);
  });

  it('a corrupt value is replaced by the next visit', async () => {
    await AsyncStorage.setItem(productVisitedKey, 'not json');
    await addProductVisited(card('a'));
    expect(await stored()).toEqual([card('a')]);
  });
});

describe('recording a visit', () => {
  it('moves a product already in the list to the front with its fresh record', async () => {
    await addProductVisited(card('a'));
    await addProductVisited(card('b'));
    await addProductVisited(card('a', { name: 'Renamed' }));
    expect(await stored()).toEqual([card('a', { name: 'Renamed' }), card('b')]);
  });

  it('keeps at most 24 products, dropping the oldest', async () => {
    // The bound is inclusive: with a limit of 24 this records p0 to p24, 25 visits, so exactly the
    // first one has to fall out.
    for (let i = 0; i <= maxRecentProducts; i += 1) await addProductVisited(card(`p${i}`));
    const list = await stored();
    expect(list).toHaveLength(maxRecentProducts);
    expect(list[0].id).toBe(`p${maxRecentProducts}`);
    expect(list.map((entry: { id: string }) => entry.id)).not.toContain('p0');
  });

  it('loses no visit when several are recorded at once', async () => {
    // All four calls start before any write is done. Without the queue each would read the same
    // empty list and the last write would win; with it they run in call order, which leaves the
    // newest, d, in front.
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => addProductVisited(card(id))));
    expect((await stored()).map((entry: { id: string }) => entry.id)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('does nothing without a card', async () => {
    await addProductVisited(undefined);
    expect(await AsyncStorage.getItem(productVisitedKey)).toBeNull();
  });

  it('keeps going after a failed write', async () => {
    // Just the first write fails; later calls reach the underlying implementation again.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(addProductVisited(card('a'))).resolves.toBeUndefined();
    // A rejected write must not stay in the queue, or this second visit would never run. The list
    // holds b alone, since a was never stored.
    await addProductVisited(card('b'));
    expect(await stored()).toEqual([card('b')]);
    setItem.mockRestore();
  });
});

describe('isSameProduct', () => {
  const feed = (barcode: string, feedProvider: string) => ({ barcode, feedProvider });
  // The third case matters most: a card with an id never matches one without, even when the
  // barcodes agree.
  it.each([
    ['equal ids', { id: 'a', barcode: '1' }, { id: 'a', barcode: '2' }, true],
    ['different ids, same barcode', { id: 'a', barcode: '1' }, { id: 'b', barcode: '1' }, false],
    ['one id only', { id: 'a', barcode: '1' }, { barcode: '1' }, false],
    ['no ids, same barcode and provider', feed('1', 'edamam'), feed('1', 'edamam'), true],
    ['no ids, other provider', feed('1', 'edamam'), feed('1', 'nutritionix'), false],
    ['no ids, other barcode', feed('1', 'edamam'), feed('2', 'edamam'), false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameProduct(a, b)).toBe(same);
  });
});
