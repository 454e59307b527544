/*
 * Checks when leaving a page asks for a store rating, and what is stored and logged around it.
 * Each case seeds AsyncStorage with counters and flags, calls promptRating with the path being
 * left, then reads the fakes and the storage. Storage is the state that links successive calls
 * within a test, so everything is cleared before each one. The last group runs the start counter
 * first, since its result feeds the decision, and compares the web with a phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { fakeAnalytics } from '../../services/analytics/fakeAnalytics';
import { setCurrentStreak } from '../../services/push/streak';
import { fakeStoreReview } from '../../services/store-review/fakeStoreReview';
import { promptRating } from './rating';

/**
 * promptRating returns without waiting for the dialog, the event logging or the stored prompt
 * count. A zero timeout runs after the promise callbacks already queued, so those side effects
 * have landed before a test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeAnalytics.reset();
  fakeStoreReview.reset();
});

/**
 * The stored entries are merged into what is already there, so a second call in the same test
 * builds on the flags and counts left by the first.
 */
async function leave(path: string, stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  await promptRating(path);
  await flush();
}

describe('promptRating', () => {
  // The last column is the stored prompt count afterwards. Without an earlier prompt the start
  // count must exceed 2, so 2 fails and 3 passes. After a prompt at 3, start 5 gives 5 - 2 = 3,
  // which is not above 3, while start 6 gives 4 and prompts, moving the stored count to 6. A
  // missing start count reads as 0.
  it.each<[string, Record<string, string>, boolean, string | null]>([
    ['no lookup was ever left', { SESSION_NUMBER: '9' }, false, null],
    ['start 2, never prompted', { SCANNED_BARCODE: '1', SESSION_NUMBER: '2' }, false, null],
    ['start 3, never prompted', { SCANNED_BARCODE: '1', SESSION_NUMBER: '3' }, true, '3'],
    [
      'start 5 after a prompt at 3',
      { SCANNED_BARCODE: '1', SESSION_NUMBER: '5', RATING_PROMPTED_SESSION: '3' },
      false,
      '3',
    ],
    [
      'start 6 after a prompt at 3',
      { SCANNED_BARCODE: '1', SESSION_NUMBER: '6', RATING_PROMPTED_SESSION: '3' },
      true,
      '6',
    ],
    [
      'a rating was given',
      { SCANNED_BARCODE: '1', SESSION_NUMBER: '9', RATED_SUCCESS: '1' },
      false,
      null,
    ],
    ['no start was ever counted', { SCANNED_BARCODE: '1' }, false, null],
  ])('leaving a product page when %s', async (_, stored, shown, promptedAt) => {
    await leave('/product?barcode=0123&slug=oat', stored);
    expect(fakeStoreReview.requests).toBe(shown ? 1 : 0);
    expect(await AsyncStorage.getItem('RATING_PROMPTED_SESSION')).toBe(promptedAt);
  });

  it('asks nothing when the stored prompt count cannot be read', async () => {
    // The reads in turn: the rating given, the prompt count, the lookup, the start count.
    jest
      .mocked(AsyncStorage.getItem)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValueOnce('1')
      .mockResolvedValueOnce('9');
    // With 9 starts and a lookup, reading the failed count as 0 would make a prompt due (9 > 2).
    // The rejection must therefore reach the caller before anything is shown or logged.
    await expect(promptRating('/product')).rejects.toThrow('disk');
    await flush();
    expect(fakeStoreReview.requests).toBe(0);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('logs the prompt and a reported success, after which it never asks again', async () => {
    await leave('/product', { SCANNED_BARCODE: '1', SESSION_NUMBER: '3' });
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      'display_app_rating_prompt',
      'app_rating_success',
    ]);
    expect(fakeAnalytics.events[0].params).toEqual({ platform: 'ios' });
    expect(await AsyncStorage.getItem('RATED_SUCCESS')).toBe('1');
    // By count alone this would be due, as 30 - 2 is far above the prompt at 3. Only the stored
    // rating flag holds it back, so the total stays at one request.
    await leave('/product', { SESSION_NUMBER: '30' });
    expect(fakeStoreReview.requests).toBe(1);
  });

  it('writes a failing dialog to the console without marking it rated', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeStoreReview.failWith(new Error('no dialog'));
    await leave('/product', { SCANNED_BARCODE: '1', SESSION_NUMBER: '3' });
    expect(error).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('RATED_SUCCESS')).toBeNull();
  });

  it('remembers a left barcode lookup, which later product pages count', async () => {
    await leave('/barcodeSearch?barcode=0123', { SESSION_NUMBER: '3' });
    expect(await AsyncStorage.getItem('SCANNED_BARCODE')).toBe('1');
    // Nothing new is stored here: the lookup flag written by the previous call and its start count
    // of 3 are enough for the prompt.
    await leave('/product?barcode=0123', {});
    expect(fakeStoreReview.requests).toBe(1);
  });

  it('does not count a curated list as a product page', async () => {
    // The part before the query must equal "/product" exactly, so a longer route name with the
    // same beginning does not qualify.
    await leave('/product-list?productListId=l1', { SCANNED_BARCODE: '1', SESSION_NUMBER: '3' });
    expect(fakeStoreReview.requests).toBe(0);
  });
});

describe('the rating prompt and the start count by platform', () => {
  // Puts back the Platform.OS value that each case replaces.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the start count expected afterwards, with null for one left at 3. Both 3
  // and 4 are above 2, so on the web it is the platform check, not the count, that prevents the
  // prompt.
  it.each([
    ['web', 0, [], null],
    ['ios', 1, ['display_app_rating_prompt', 'app_rating_success'], '4'],
  ])(
    'on %s, leaving a product page when a prompt is due asks %p times',
    async (platform, requests, logged, startCounted) => {
      jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
      await AsyncStorage.multiSet([
        ['SCANNED_BARCODE', '1'],
        ['SESSION_NUMBER', '3'],
      ]);

      await setCurrentStreak();
      await promptRating('/product?barcode=0123');
      await flush();

      expect(fakeStoreReview.requests).toBe(requests);
      expect(fakeAnalytics.events.map((event) => event.name)).toEqual(logged);
      // A page load on the web is no app start.
      expect(await AsyncStorage.getItem('SESSION_NUMBER')).toBe(startCounted ?? '3');
    },
  );
});
