/*
 * Checks the recent searches by planting raw strings under their AsyncStorage key, calling the
 * functions and comparing the returned list or the string left behind. Raw strings make it
 * possible to cover damaged values that `addSearchQuery` would not write itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addSearchQuery,
  getRecentSearches,
  recentSearchesKey,
  removeSearchQuery,
} from './recentSearches';

/**
 * Gives null when the key is absent, so the `!` in the cases below relies on a write having taken
 * place.
 */
const stored = async () => AsyncStorage.getItem(recentSearchesKey);
/**
 * Null stands for an absent key, which has to be removed because `setItem` takes strings.
 */
const store = async (value: string | null) =>
  value === null
    ? AsyncStorage.removeItem(recentSearchesKey)
    : AsyncStorage.setItem(recentSearchesKey, value);

beforeEach(() => AsyncStorage.clear());

describe('reading the recent searches', () => {
  it.each`
    value                      | list
    ${null}                    | ${[]}
    ${'["tea","milk"]'}        | ${['tea', 'milk']}
    ${'not json'}              | ${[]}
    ${'{"tea":1}'}             | ${[]}
    ${'"tea"'}                 | ${[]}
    ${'null'}                  | ${[]}
    ${'["tea",3,null,"milk"]'} | ${['tea', 'milk']}
  `('$value reads as $list', async ({ value, list }) => {
    await store(value);
    expect(await getRecentSearches()).toEqual(list);
  });
});

// Entries are compared exactly: a repeated `tea` moves to the front, while `Milk` joins `milk`
// instead of replacing it.
describe('adding a search', () => {
  it.each`
    before                      | query     | after
    ${null}                     | ${'tea'}  | ${['tea']}
    ${'["milk","tea","bread"]'} | ${'tea'}  | ${['tea', 'milk', 'bread']}
    ${'["milk"]'}               | ${'Milk'} | ${['Milk', 'milk']}
    ${'not json'}               | ${'tea'}  | ${['tea']}
    ${'{"broken":true}'}        | ${'tea'}  | ${['tea']}
  `('$query onto $before gives $after', async ({ before, query, after }) => {
    await store(before);
    await addSearchQuery(query);
    expect(JSON.parse((await stored())!)).toEqual(after);
  });

  it('keeps the 10 newest', async () => {
    // Runs from q10 down to q1, newest first. Adding q11 makes eleven entries, and the cut at 10
    // drops q1.
    const ten = Array.from({ length: 10 }, (_, i) => `q${10 - i}`);
    await store(JSON.stringify(ten));
    await addSearchQuery('q11');
    expect(JSON.parse((await stored())!)).toEqual(['q11', ...ten.slice(0, 9)]);
  });

  // Comparing the raw string shows that neither call changed the stored value.
  it.each([[''], [undefined], [null]])('ignores the query %p', async (query) => {
    await store('["tea"]');
    await addSearchQuery(query);
    await removeSearchQuery(query);
    expect(await stored()).toBe('["tea"]');
  });

  it('logs a store that refuses the write, without failing the caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single write; later calls reach the normal implementation again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(addSearchQuery('tea')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Both copies of `tea` go at once, and removing from an unreadable value leaves an empty array in
// its place.
describe('removing a search', () => {
  it.each`
    before                    | query     | after
    ${'["tea","milk","tea"]'} | ${'tea'}  | ${['milk']}
    ${'["milk"]'}             | ${'tea'}  | ${['milk']}
    ${'["milk"]'}             | ${'Milk'} | ${['milk']}
    ${'not json'}             | ${'tea'}  | ${[]}
  `('$query from $before leaves $after', async ({ before, query, after }) => {
    await store(before);
    await removeSearchQuery(query);
    expect(JSON.parse((await stored())!)).toEqual(after);
  });
});
