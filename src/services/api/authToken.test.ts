/*
 * Drives the app-token code through tervoFetch with the secure store mocked, the clock pinned and
 * `fetch` replaced. A test plants a cache entry with `cache`, scripts the replies in `answers`,
 * makes one call and then compares the result with what `requests` logged and what the store still
 * holds. The replies are used up in order, so their sequence has to match the sequence of requests
 * the code makes. The three blocks build on each other: getting a token, retrying with a new one
 * after a refusal, and spending it on the ID-token exchange.
 */
import { settings } from '../../core/settings';
import * as secureStore from '../storage/secureStoreMock';
import { toSecureStoreKey } from '../storage/secureKey';
import { authTokenKey, getAuthToken, withAppToken } from './authToken';
import { getFirebaseToken } from './firebaseToken';
import { setApiUrl, tervoFetch } from './tervoFetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../storage/secureStoreMock'));

const now = 1_700_000_000_000;
/**
 * The tests read and write the mock's items directly, so they need the key in its stored form
 * rather than `authTokenKey` itself.
 */
const slot = toSecureStoreKey(authTokenKey);
const requests: { url: string; init: RequestInit }[] = [];
let answers: [number, string][] = [];

/**
 * Strings go in raw, which lets a test plant a damaged entry; other values are serialised the way
 * `getAuthToken` writes them.
 */
function cache(value: unknown) {
  secureStore.secureStoreItems.set(slot, typeof value === 'string' ? value : JSON.stringify(value));
}
/**
 * A missing entry reads as null instead of making JSON.parse throw.
 */
const cached = () => JSON.parse(secureStore.secureStoreItems.get(slot) ?? 'null');

beforeEach(() => {
  secureStore.secureStoreItems.clear();
  requests.length = 0;
  // By default the first request gets a token; tests that expect other traffic assign a new list,
  // which the fake `fetch` sees because it reads the variable at call time.
  answers = [[200, '{"access_token":"fresh","expires_in":3600}']];
  jest.spyOn(Date, 'now').mockReturnValue(now);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  setApiUrl('https://api.test/v1');
  // The space here and the `&` in the secret need form encoding: unescaped, `s3cr&t` would end at
  // `s3cr`.
  settings.apiClientId = 'client id';
  settings.apiClientSecret = 's3cr&t';
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    // Once the script runs out, a further request gets an empty 500, so an unplanned call shows up
    // as a failure.
    const [status, body] = answers.shift() ?? [500, ''];
    return new Response(body, { status });
  }) as typeof fetch;
});

afterEach(() => {
  // This undoes the spies but not the plain assignment to `global.fetch`, which `beforeEach`
  // overwrites anyway.
  jest.restoreAllMocks();
});

describe('getAuthToken', () => {
  it('asks with the client credentials in a form-encoded body and caches the answer', async () => {
    await expect(getAuthToken()).resolves.toBe('fresh');
    expect(requests).toHaveLength(1);
    const [{ url, init }] = requests;
    expect(url).toBe('https://api.test/v1/oauth/token');
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({
      grant_type: 'client_credentials',
      client_id: 'client id',
      client_secret: 's3cr&t',
    });
    // `expires_in` is in seconds and the stored expiry in milliseconds: 3600 * 1000 on top of the
    // pinned clock.
    expect(cached()).toEqual({ storedToken: 'fresh', expires: now + 3_600_000 });
  });

  // The margin is 60,000 ms. With 61,000 left, now is below expires - 60,000 by 1,000, so the
  // cached token is served without a request; with 59,000 left it is 1,000 past that point and a
  // new one is fetched.
  it.each([
    ['well before expiry', now + 61_000, 'cached', 0],
    ['within a minute of expiry', now + 59_000, 'fresh', 1],
    ['at expiry', now, 'fresh', 1],
    ['after expiry', now - 1, 'fresh', 1],
  ])('with a cached token %s', async (_c, expires, token, requestCount) => {
    cache({ storedToken: 'cached', expires });
    await expect(getAuthToken()).resolves.toBe(token);
    expect(requests).toHaveLength(requestCount);
  });

  // Each entry fails at a different step: the first in JSON.parse, the second at the type check
  // despite its distant expiry, and the third parses to null, which `cached ?? {}` absorbs.
  it.each([
    ['not JSON', '{not json'],
    ['JSON without a token', '{"expires":99999999999999}'],
    ['JSON null', 'null'],
  ])('replaces a cached entry that is %s', async (_c, entry) => {
    cache(entry);
    await expect(getAuthToken()).resolves.toBe('fresh');
    expect(cached().storedToken).toBe('fresh');
  });

  it.each([
    ['an error status', [401, '{"message":"Bad client"}']],
    ['a network failure', 'network'],
    ['an answer without access_token', [200, '{"expires_in":3600}']],
    ['an empty answer', [204, '']],
  ])('answers nothing and keeps the cache after %s', async (_c, answer) => {
    // An expired entry forces a request, and its survival shows that a failed one never reaches
    // the write.
    cache({ storedToken: 'old', expires: now - 1 });
    if (answer === 'network') {
      global.fetch = jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as typeof fetch;
    } else {
      answers = [answer as [number, string]];
    }
    await expect(getAuthToken()).resolves.toBeUndefined();
    expect(cached()).toEqual({ storedToken: 'old', expires: now - 1 });
  });

  it('still hands out a token that the store refuses to keep', async () => {
    // The write has its own catch inside `getAuthToken`, so a locked store costs the caching but
    // not the token.
    jest.spyOn(secureStore, 'setItemAsync').mockRejectedValue(new Error('keychain locked'));
    await expect(getAuthToken()).resolves.toBe('fresh');
    expect(secureStore.secureStoreItems.has(slot)).toBe(false);
  });
});

describe('withAppToken', () => {
  const feedPage = (authToken: string) => tervoFetch('/feed-products/1', { authToken });
  // Token requests are left out, so this lists the tokens the feed call was tried with, in order.
  const bearers = () =>
    requests
      .filter(({ url }) => !url.endsWith('/oauth/token'))
      .map(({ init }) => (init.headers as Record<string, string>).authorization);

  it('replaces a cached token the API refuses, once, and keeps the new one', async () => {
    // By its own expiry this token has ten minutes left, so `getAuthToken` would return it again
    // if `withAppToken` did not drop it first.
    cache({ storedToken: 'rotated', expires: now + 600_000 });
    answers = [
      [401, '{"message":"Unauthorized"}'],
      [200, '{"access_token":"fresh","expires_in":3600}'],
      [200, '{"result":[]}'],
    ];
    await expect(withAppToken('rotated', feedPage)).resolves.toEqual({ result: [] });
    expect(bearers()).toEqual(['Bearer rotated', 'Bearer fresh']);
    expect(cached().storedToken).toBe('fresh');
  });

  // In the second case the 503 answers the token request. `getAuthToken` turns that into
  // undefined, and the caller gets the original 401 rather than the 503.
  it.each([
    [
      'a second refusal',
      [
        [401, '{}'],
        [200, '{"access_token":"fresh","expires_in":3600}'],
        [401, '{}'],
      ],
      2,
    ],
    [
      'no new token',
      [
        [401, '{}'],
        [503, ''],
      ],
      1,
    ],
  ] as [string, [number, string][], number][])(
    'fails with the refusal after %s',
    async (_case, given, calls) => {
      cache({ storedToken: 'rotated', expires: now + 600_000 });
      answers = given;
      await expect(withAppToken('rotated', feedPage)).rejects.toMatchObject({ code: 401 });
      expect(bearers()).toHaveLength(calls);
    },
  );

  it.each([
    ['a 403', 403],
    ['a 500', 500],
  ])('keeps the token and tries nothing more after %s', async (_case, status) => {
    cache({ storedToken: 'app', expires: now + 600_000 });
    answers = [[status, '{}']];
    await expect(withAppToken('app', feedPage)).rejects.toMatchObject({ code: status });
    // The count includes token requests, so it rules out both a retry and a token renewal.
    expect(requests).toHaveLength(1);
    expect(cached().storedToken).toBe('app');
  });
});

describe('getFirebaseToken', () => {
  // `+`, `/` and `=` change under encodeURIComponent, while `header` does not; the logging test
  // can therefore search for that word and find the token in raw or encoded form.
  const idToken = 'eyJ.header+with/odd=chars';

  it('exchanges the ID token with the app token as bearer', async () => {
    cache({ storedToken: 'app', expires: now + 600_000 });
    answers = [[200, '{"token":"custom"}']];
    await expect(getFirebaseToken(idToken)).resolves.toBe('custom');
    const [{ url, init }] = requests;
    expect(url).toBe(`https://api.test/v1/firebase-token?token=${encodeURIComponent(idToken)}`);
    expect((init.headers as Record<string, string>).authorization).toBe('Bearer app');
  });

  it.each([
    ['an error status', [403, '{"message":"no"}']],
    ['an answer without a token', [200, '{}']],
  ])('answers null after %s and never logs the ID token', async (_c, answer) => {
    cache({ storedToken: 'app', expires: now + 600_000 });
    answers = [answer as [number, string]];
    await expect(getFirebaseToken(idToken)).resolves.toBeNull();
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain('header');
  });

  // The store is empty here, so a token must be requested first. Its 401 is not retried, since
  // `getAuthToken` does not run through `withAppToken`, and the exchange is never sent.
  it('answers null without asking when no app token comes', async () => {
    answers = [[401, '{"message":"Invalid client credentials"}']];
    await expect(getFirebaseToken(idToken)).resolves.toBeNull();
    expect(requests.map(({ url }) => url)).toEqual(['https://api.test/v1/oauth/token']);
  });
});
