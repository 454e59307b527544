/*
 * Runs the web analytics adapter against a hand-made SDK and a fake clock, mainly to pin down how
 * long a read of the device id may wait. Each `create()` call starts with fresh state, so a
 * remembered id or an earlier timeout never carries over between tests. `mockClientId` decides
 * whether the id arrives, fails or stays pending.
 */
import {
  clientIdWait,
  createPlatformAnalytics,
  type FirebaseWebModules,
} from './platformAnalytics.web';

// The configuration needs a `measurementId`; without one `createPlatformAnalytics` returns
// undefined and there is nothing to test.
jest.mock('../../core/settings', () => ({
  settings: { firebaseWebConfig: JSON.stringify({ appId: '1:2:web:3', measurementId: 'G-1' }) },
}));
const mockClientId = jest.fn<Promise<string>, []>();
const modules = {
  app: { getApps: () => [], getApp: jest.fn(), initializeApp: () => ({}) },
  sdk: {
    isSupported: () => Promise.resolve(true),
    getAnalytics: () => ({}),
    getGoogleAnalyticsClientId: () => mockClientId(),
    logEvent: jest.fn(),
    setUserId: jest.fn(),
  },
} as unknown as FirebaseWebModules;
const create = () => createPlatformAnalytics(() => Promise.resolve(modules));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The id a read answers, the fake clock run on by `ms` while it waits. */
async function readAfter(analytics: ReturnType<typeof createPlatformAnalytics>, ms: number) {
  let answer: string | undefined;
  // Not awaited, since the answer may depend on a timer that fires only when the clock is advanced
  // below. An undefined result means the read is still pending.
  void analytics?.getAppInstanceId().then((id) => (answer = id));
  await jest.advanceTimersByTimeAsync(ms);
  return answer;
}

describe('the web device id', () => {
  it('is the analytics client id when the tag script answers', async () => {
    mockClientId.mockResolvedValue('client-7');
    const analytics = create();
    expect(await readAfter(analytics, 0)).toBe('client-7');
    expect(await readAfter(analytics, 0)).toBe('client-7');
    // The second read is answered from the id kept by the first.
    expect(mockClientId).toHaveBeenCalledTimes(1);
  });

  it('is empty, and no longer waited for, when the tag script never answers (blocked)', async () => {
    mockClientId.mockReturnValue(new Promise<string>(() => undefined));
    const analytics = create();
    let answer: string | undefined;
    void analytics?.getAppInstanceId().then((id) => (answer = id));
    // At 1999 ms the read is still pending; the next millisecond fires its timeout, which answers
    // empty and marks the id as late.
    await jest.advanceTimersByTimeAsync(clientIdWait - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe('');
    // The next page does not wait again.
    expect(await readAfter(analytics, 0)).toBe('');
    // A late adapter answers before arming a timeout, so no timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is empty when the analytics service fails to give one', async () => {
    mockClientId.mockRejectedValue(new Error('no-client-id'));
    const analytics = create();
    expect(await readAfter(analytics, 0)).toBe('');
  });
});

describe('an SDK that cannot be loaded', () => {
  it('turns analytics off: events, user ids and the device id neither fail nor retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const importModules = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
    const analytics = createPlatformAnalytics(importModules)!;
    await expect(analytics.logEvent('tap_share_button', {})).resolves.toBeUndefined();
    await expect(analytics.setUserId('u1')).resolves.toBeUndefined();
    expect(await readAfter(analytics, 0)).toBe('');
    // All three calls share one load whose failure is turned into null, hence a single import and
    // a single warning.
    expect(importModules).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
