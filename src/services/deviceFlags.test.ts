/*
 * Checks the stored onboarding and notification flags against the mocked AsyncStorage, by putting
 * raw texts in the store and reading them back under literal keys. The first group pins an
 * asymmetry: a failed read reaches the caller, while a failed write is swallowed. The second group
 * freezes the clock and follows one prompt from the moment its due time is stored until it is
 * consumed. Each test starts from an emptied store, and the real clock comes back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  debugOnboardingOn,
  delayNotificationsModalKey,
  hasIntroBeenSeen,
  hasLegacyIntroBeenSeen,
  hasNotificationsModalBeenSeen,
  resetIntroSeenFlag,
  setDebugOnboarding,
  setDelayedNotificationsModal,
  setIntroSeenFlag,
  setNotificationsModalSeen,
  showDelayedNotificationsModal,
} from './deviceFlags';

/**
 * These stay real so that asynchronous work queued through them still runs while the clock stands
 * still; faked, it would wait until a test advanced the timers.
 */
const realTimers = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

function setNow(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: [...realTimers] });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The failing-store and unreadable-value cases make the code warn on purpose, so the warnings
  // are kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flags', () => {
  // The keys are written out as text, not imported: a renamed key would leave flags already stored
  // on devices unread, and these rows would then fail.
  const readers = [
    ['hasLegacyIntroBeenSeen', hasLegacyIntroBeenSeen, 'INTRO_SLIDES_SEEN'],
    ['hasIntroBeenSeen', hasIntroBeenSeen, 'INTRO_SLIDES_V2_SEEN'],
    ['hasNotificationsModalBeenSeen', hasNotificationsModalBeenSeen, 'NOTIFICATIONS_MODAL_SEEN'],
    ['debugOnboardingOn', debugOnboardingOn, 'DEBUG_ONBOARDING_V3'],
  ] as const;

  describe.each(readers)('%s', (_name, read, key) => {
    it.each([
      ['1', true],
      ['true', false],
      ['0', false],
      ['', false],
      [null, false],
    ])('reads %j under its key as %s', async (stored, expected) => {
      if (stored !== null) await AsyncStorage.setItem(key, stored);
      expect(await read()).toBe(expected);
    });
  });

  it.each<[string, () => Promise<boolean>]>([
    ...readers.map(([name, read]): [string, () => Promise<boolean>] => [name, read]),
    ['showDelayedNotificationsModal', showDelayedNotificationsModal],
  ])('%s passes a failed read to its caller', async (_name, read) => {
    // Rejects one call only, which is enough because each of these readers asks the store once.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(read()).rejects.toThrow('disk');
  });

  it.each([
    ['setIntroSeenFlag', () => setIntroSeenFlag(), 'INTRO_SLIDES_V2_SEEN', '1'],
    [
      'setNotificationsModalSeen',
      () => setNotificationsModalSeen(),
      'NOTIFICATIONS_MODAL_SEEN',
      '1',
    ],
    ['setDebugOnboarding', () => setDebugOnboarding('1'), 'DEBUG_ONBOARDING_V3', '1'],
  ])('%s stores its flag', async (_name, write, key, expected) => {
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(expected);
  });

  it('resetIntroSeenFlag removes the intro flag', async () => {
    await setIntroSeenFlag();
    await resetIntroSeenFlag();
    expect(await hasIntroBeenSeen()).toBe(false);
    // A stored "0" would also read as unset, so this line is what proves that the key was removed.
    expect(await AsyncStorage.getItem('INTRO_SLIDES_V2_SEEN')).toBeNull();
  });

  it.each([
    ['setIntroSeenFlag', setIntroSeenFlag, 'setItem'],
    ['resetIntroSeenFlag', resetIntroSeenFlag, 'removeItem'],
    ['setNotificationsModalSeen', setNotificationsModalSeen, 'setItem'],
    ['setDelayedNotificationsModal', () => setDelayedNotificationsModal(), 'setItem'],
    ['setDebugOnboarding', () => setDebugOnboarding('1'), 'setItem'],
  ] as const)('%s carries on when the store fails', async (_name, write, method) => {
    // The rejection ends in writeQuietly, which logs it and resolves, so callers need no error
    // handling of their own.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(write()).resolves.toBeUndefined();
  });
});

describe('the delayed notification prompt', () => {
  const storedDueTime = async () =>
    JSON.parse((await AsyncStorage.getItem(delayNotificationsModalKey)) ?? 'null');

  // Months count from zero, so these are March dates: from 1 March 10:00 the default of 7 days
  // gives 8 March 10:00, and 1 day gives 2 March 10:00.
  it.each([
    ['a week by default', undefined, new Date(2021, 2, 8, 10, 0)],
    ['one day', 1, new Date(2021, 2, 2, 10, 0)],
  ])('is due in %s at the same clock time', async (_name, days, due) => {
    setNow(new Date(2021, 2, 1, 10, 0));
    await setDelayedNotificationsModal(days);
    expect(await storedDueTime()).toEqual({ timestamp: due.getTime() });
  });

  describe('across a daylight-saving change', () => {
    const tz = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      process.env.TZ = tz;
    });

    it('keeps the local hour', async () => {
      // Berlin moves its clocks forward on 28 March 2021.
      setNow(new Date(2021, 2, 27, 10, 0));
      await setDelayedNotificationsModal(1);
      const due = new Date((await storedDueTime()).timestamp);
      // These 24 calendar hours last only 23 real ones: 10:00 on the 27th is 09:00 UTC, and 10:00
      // on the 28th is 08:00 UTC. Adding a fixed 24 hours would give 11:00 local time.
      expect([due.getDate(), due.getHours(), due.getMinutes()]).toEqual([28, 10, 0]);
    });
  });

  it('shows once when due, then never again', async () => {
    const due = new Date(2021, 2, 8, 10, 0).getTime();
    await AsyncStorage.setItem(delayNotificationsModalKey, JSON.stringify({ timestamp: due }));

    // One millisecond past, because the prompt is due only when the clock is strictly later than
    // the stored time.
    setNow(new Date(due + 1));
    expect(await showDelayedNotificationsModal()).toBe(true);
    // The Jest mock of the store reads an empty text back as null, so check the write itself.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(delayNotificationsModalKey, '');
    expect(await showDelayedNotificationsModal()).toBe(false);
  });

  it.each([
    ['before the due time', -60_000],
    ['at exactly the due time', 0],
  ])('waits %s and keeps the due time', async (_name, offset) => {
    const stored = JSON.stringify({ timestamp: new Date(2021, 2, 8, 10, 0).getTime() });
    await AsyncStorage.setItem(delayNotificationsModalKey, stored);

    setNow(new Date(new Date(2021, 2, 8, 10, 0).getTime() + offset));
    expect(await showDelayedNotificationsModal()).toBe(false);
    // An early check must leave the record as it was, or the prompt would be lost before it was
    // ever shown.
    expect(await AsyncStorage.getItem(delayNotificationsModalKey)).toBe(stored);
  });

  // The first two rows return before any parsing. The broken JSON throws and is caught, JSON null
  // is stopped by the optional access, and the last two fail the number check.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['text that is not JSON', '{timestamp:'],
    ['JSON null', 'null'],
    ['a timestamp that is not a number', '{"timestamp":"soon"}'],
    ['a record without a timestamp', '{}'],
  ])('is not due with %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(delayNotificationsModalKey, stored);
    await expect(showDelayedNotificationsModal()).resolves.toBe(false);
  });
});
