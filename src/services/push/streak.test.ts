/*
 * Runs `setCurrentStreak` with fixed times and checks both the stored streak, date and session
 * count and the tags sent to the push fake. Storage and the fake are emptied before each test, so
 * every case begins as a first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakePush } from './fakePush';
import {
  currentOpenStreakKey,
  dateLastOpenedKey,
  sessionNumberKey,
  setCurrentStreak,
} from './streak';

const at = (isoTime: string) => Date.parse(isoTime);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePush.reset();
});

async function stored() {
  return {
    streak: await AsyncStorage.getItem(currentOpenStreakKey),
    date: await AsyncStorage.getItem(dateLastOpenedKey),
    sessions: await AsyncStorage.getItem(sessionNumberKey),
  };
}

// The session count rises with every start, the streak only on the first start of a day. In the
// second case, 23:59 and 00:01 are two minutes apart yet fall on different days, so the streak
// goes from 2 to 3. A gap, as from 2 to 5 May, restarts it at 1.
it.each([
  // [starts, expected streak, date, sessions, tags sent]
  [['2025-05-01T08:00:00Z'], '1', '2025-05-01', '1', ['1']],
  [
    ['2025-05-01T08:00:00Z', '2025-05-02T23:59:00Z', '2025-05-03T00:01:00Z'],
    '3',
    '2025-05-03',
    '3',
    ['1', '2', '3'],
  ],
  [['2025-05-01T08:00:00Z', '2025-05-01T21:00:00Z'], '1', '2025-05-01', '2', ['1']],
  [
    ['2025-05-02T08:00:00Z', '2025-05-03T08:00:00Z', '2025-05-03T20:00:00Z'],
    '2',
    '2025-05-03',
    '3',
    ['1', '2'],
  ],
  [
    ['2025-05-01T08:00:00Z', '2025-05-02T08:00:00Z', '2025-05-05T08:00:00Z'],
    '1',
    '2025-05-05',
    '3',
    ['1', '2', '1'],
  ],
  // Days are UTC days: 23:30 in New York on 1 May is already 2 May.
  [['2025-05-01T03:00:00Z', '2025-05-02T03:30:00Z'], '2', '2025-05-02', '2', ['1', '2']],
  [['2024-12-31T12:00:00Z', '2025-01-01T12:00:00Z'], '2', '2025-01-01', '2', ['1', '2']],
])('starts at %j give streak %s', async (starts, streak, date, sessions, tags) => {
  // One at a time, since each start builds on what the previous one stored.
  for (const start of starts) await setCurrentStreak(at(start));
  expect(await stored()).toEqual({ streak, date, sessions });
  expect(fakePush.named('addTag')).toEqual(tags.map((tag) => ['app_open_streak', tag]));
});

it.each([
  ['a malformed streak', 'lots'],
  ['a negative streak', '-4'],
])('counts %s as none', async (_case, value) => {
  // The day before the start, so the stored streak really is read: both texts count as 0, and 0 +
  // 1 gives 1. Without the check for negatives, "-4" would give -3.
  await AsyncStorage.setItem(dateLastOpenedKey, '2025-05-01');
  await AsyncStorage.setItem(currentOpenStreakKey, value);
  await setCurrentStreak(at('2025-05-02T10:00:00Z'));
  expect((await stored()).streak).toBe('1');
});

it('never fails towards its caller', async () => {
  // Fails both writes: the session count's, caught on its own promise, and the streak's, caught by
  // the surrounding `try`.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  await expect(setCurrentStreak(at('2025-05-01T08:00:00Z'))).resolves.toBeUndefined();
  jest.restoreAllMocks();
});
