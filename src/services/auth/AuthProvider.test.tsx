/*
 * Runs the real AuthProvider through renderHook and checks three things: what useAuth exposes,
 * what the secure store holds afterwards, and which calls the fakes recorded. A scenario usually
 * seeds secureStoreItems and sets an answer on fakeIdentity before rendering, because start-up
 * looks for a stored refresh token straight away and renews with it. It then drives login, signup,
 * logout or an outside event inside act. The fakes and the store are module-level state shared by
 * the tests, so they are emptied before each one. Calls held open with a deferred promise put a
 * late answer behind a sign-out or another window's change.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeAnalytics } from '../analytics/fakeAnalytics';
import { fakeDeepLinks } from '../deep-links';
import { fakeMailingList } from '../mailing-list';
import { fakePush } from '../push/fakePush';
import * as secureStore from '../storage/secureStoreMock';
import { secureStoreItems } from '../storage/secureStoreMock';
import { AuthProvider, useAuth } from './AuthProvider';
import { fakeIdentity, IdentityRejectedError, type IdentityTokens } from './identity';
import { metadataPrefix } from './userInfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('expo-secure-store', () => require('../storage/secureStoreMock'));

/** What another window of the device did to the stored sign-in, as the holder hears of it. */
const otherWindow: { report: (refreshToken: string | null) => void } = { report: () => {} };
jest.mock('./signInElsewhere', () => ({
  watchSignInElsewhere: (listener: (refreshToken: string | null) => void) => {
    // Keeps the listener of the latest subscriber, so `otherWindow.report(...)` does nothing until
    // a holder has been rendered and then reaches that holder. The unsubscribe function leaves the
    // listener in place.
    otherWindow.report = listener;
    return () => {};
  },
}));

/** An unsigned JSON Web Token with this payload: the holder only reads it. */
function craftToken(payload: Record<string, unknown>): string {
  // Token segments use the URL-safe base64 alphabet without padding, which is what 'base64url'
  // produces. The final dot leaves an empty signature, so the text still splits into three
  // segments.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.`;
}

/**
 * The `exp` claim counts whole seconds while Date.now() counts milliseconds. Under jest's fake
 * timers Date.now() follows the fake clock, so expiries made there move with it.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Tokens the provider hands out, with the user information behind their access token. */
function issue(
  name: string,
  { expiresIn = 3600, claims = {} }: { expiresIn?: number; claims?: Record<string, unknown> } = {},
): IdentityTokens {
  // The name runs through the tokens: issue('new') gives "access-new" and "refresh-new", which is
  // how assertions tell which answer was used.
  const tokens = {
    accessToken: `access-${name}`,
    idToken: craftToken({ sub: 'local|7', exp: nowSeconds() + expiresIn }),
    refreshToken: `refresh-${name}`,
  };
  // Registering the user under the access token is a side effect of issuing, so a test that wants
  // the lookup to fail must overwrite this entry afterwards. `claims` is spread last and replaces
  // defaults of the same name; the default count of 12 makes the shopper a returning one.
  fakeIdentity.users.set(tokens.accessToken, {
    sub: 'local|7',
    email: 'rosa@example.com',
    given_name: 'Rosa',
    [`${metadataPrefix}optInMarketing`]: true,
    [`${metadataPrefix}loginsCount`]: 12,
    [`${metadataPrefix}given_name`]: 'Rosie',
    ...claims,
  });
  return tokens;
}

function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider domain="id.example.com" clientId="grocelot-app">
    {children}
  </AuthProvider>
);

const eventNames = () => fakeAnalytics.events.map((event) => event.name);
const stored = (key: string) => secureStoreItems.get(key);

async function renderAuth() {
  // Returns only once loading has ended, so a start-up renewal has settled by then. Tests that
  // hold that renewal open must call renderHook themselves, or this wait would time out.
  const view = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

/** Takes the holder's app-state listeners; the answer brings the app back to the foreground. */
function captureForeground() {
  // Must be called before rendering: the holder's subscription at mount is what fills this list.
  // `remove` does nothing, so a captured listener stays callable for the whole test.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  // The async act also lets promise work started by the listeners run before it returns, though a
  // test still waits for the final state with waitFor.
  return () => act(async () => listeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  fakeIdentity.reset();
  fakeAnalytics.reset();
  fakePush.reset();
  fakeDeepLinks.reset();
  fakeMailingList.reset();
  secureStoreItems.clear();
  // Silences the output and also makes console.log a spy that a test can assert on;
  // restoreAllMocks puts both methods back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of a test, so that one failing halfway with fake timers does
  // not leave the next test with a clock that stands still.
  jest.useRealTimers();
});

describe('start-up', () => {
  it('ends signed out without an error when nothing is stored', async () => {
    const { result } = await renderAuth();
    expect(result.current).toMatchObject({ isAuthenticated: false, error: undefined });
    // The start-up attempt reports tap_login even when nothing is stored. Event lists in later
    // tests therefore begin with one tap_login that no user action caused.
    expect(eventNames()).toEqual(['tap_login']);
    expect(fakeIdentity.named('refresh')).toHaveLength(0);
  });

  it('signs in silently from a stored refresh token and keeps the renewed tokens', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    const tokens = issue('new');
    fakeIdentity.refreshAnswer = tokens;

    const { result } = await renderAuth();

    expect(fakeIdentity.named('refresh')[0].refreshToken).toBe('refresh-old');
    // The name claim arrives twice, plain as "Rosa" and prefixed as "Rosie". The prefixed one
    // becomes firstName while given_name keeps the plain value, and `token` is the ID token, not
    // the access token.
    expect(result.current.user).toMatchObject({
      sub: 'local|7',
      email: 'rosa@example.com',
      token: tokens.idToken,
      accessToken: 'access-new',
      firstName: 'Rosie',
      given_name: 'Rosa',
      optInMarketing: true,
      loginsCount: 12,
    });
    expect(eventNames()).toEqual(['tap_login', 'login_success']);
    expect([stored('ACCESS_TOKEN'), stored('ID_TOKEN'), stored('REFRESH_TOKEN')]).toEqual([
      'access-new',
      tokens.idToken,
      'refresh-new',
    ]);
    // The renewal only adds a contact the list does not know: it never re-subscribes.
    expect(fakeMailingList.contacts).toEqual([
      { email: 'rosa@example.com', optIn: true, change: 'ifNew' },
    ]);
    expect(fakePush.named('setExternalUserId')).toEqual([['local|7']]);
    expect(fakePush.named('setEmail')).toEqual([['rosa@example.com']]);
    expect(fakeAnalytics.userIds).toContain('local|7');
  });

  it('ends signed out, not loading, when the stored refresh token cannot be read', async () => {
    // Every read rejects, whichever key is asked for. If the holder let that error escape before
    // clearing its loading flag, renderAuth would time out instead of reaching the assertions.
    jest.spyOn(secureStore, 'getItemAsync').mockRejectedValue(new Error('keychain unavailable'));

    const { result } = await renderAuth();

    expect(result.current).toMatchObject({ isAuthenticated: false, isLoading: false });
    expect(fakeIdentity.named('refresh')).toHaveLength(0);
  });

  it('never fires the first-sign-in events on a renewal, whatever the count says', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    // A count of 1 is what marks a first sign-in in the browser flow. Here the same count arrives
    // through a renewal, which must not greet the shopper again.
    fakeIdentity.refreshAnswer = issue('new', {
      claims: { [`${metadataPrefix}loginsCount`]: 1 },
    });
    await renderAuth();
    expect(eventNames()).not.toContain('create_account_success');
    expect(fakePush.named('addTrigger')).toEqual([]);
  });
});

describe('a renewal that fails', () => {
  it('drops every token when the provider refuses the refresh token', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    secureStoreItems.set('ACCESS_TOKEN', 'access-old');
    secureStoreItems.set('ID_TOKEN', 'id-old');
    const refusal = new IdentityRejectedError('invalid_grant');
    fakeIdentity.refreshAnswer = refusal;

    const { result } = await renderAuth();

    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.error).toBe(refusal);
    // All three keys were seeded above, so undefined proves removal and not merely that nothing
    // was written.
    expect(['ACCESS_TOKEN', 'ID_TOKEN', 'REFRESH_TOKEN'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps a sign-in another window stored while a refused renewal was under way', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    const theirs = issue('theirs');
    // Given as a function, the answer runs at the moment of the refresh call, so the other
    // window's tokens land after "refresh-old" was read and before the refusal is handled. The
    // refusal concerns "refresh-old" only; clearing the store without comparing would sign the
    // other window out.
    fakeIdentity.refreshAnswer = () => {
      secureStoreItems.set('REFRESH_TOKEN', 'refresh-theirs');
      secureStoreItems.set('ACCESS_TOKEN', 'access-theirs');
      secureStoreItems.set('ID_TOKEN', theirs.idToken!);
      throw new IdentityRejectedError('invalid_grant');
    };

    const { result } = await renderAuth();

    expect(stored('REFRESH_TOKEN')).toBe('refresh-theirs');
    expect(stored('ACCESS_TOKEN')).toBe('access-theirs');
    expect(result.current.isAuthenticated).toBe(false);
  });

  // Neither error is an IdentityRejectedError, the kind that costs the stored tokens in the tests
  // above. Even an error reported by the server leaves them in place for another attempt.
  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a server error', new Error('server_error')],
  ])('keeps every token after %s and tries again later', async (_case, failure) => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    secureStoreItems.set('ACCESS_TOKEN', 'access-old');
    fakeIdentity.refreshAnswer = failure;
    const returnToForeground = captureForeground();

    const { result } = await renderAuth();

    expect(result.current).toMatchObject({ isAuthenticated: false, error: failure });
    expect(stored('REFRESH_TOKEN')).toBe('refresh-old');
    expect(stored('ACCESS_TOKEN')).toBe('access-old');

    // Back in the foreground, with the provider reachable again.
    fakeIdentity.refreshAnswer = issue('new');
    await returnToForeground();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.error).toBeUndefined();
  });

  it('keeps the renewed tokens when the user information cannot be read', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    const renewed = issue('rotated');
    // Has to follow issue('rotated'), which registered working user information under the same
    // key. The refresh call then succeeds and only the lookup after it fails.
    fakeIdentity.users.set('access-rotated', new TypeError('Network request failed'));
    fakeIdentity.refreshAnswer = renewed;
    const returnToForeground = captureForeground();

    const { result } = await renderAuth();

    expect(result.current.isAuthenticated).toBe(false);
    // The provider retired "refresh-old" when it answered: only the new token can renew.
    expect(stored('REFRESH_TOKEN')).toBe('refresh-rotated');
    fakeIdentity.refreshAnswer = issue('next');
    await returnToForeground();
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    // The second call carries "refresh-rotated", which shows that the renewed token was stored
    // before the user information was read, or at least regardless of its failure.
    expect(fakeIdentity.named('refresh').map((call) => call.refreshToken)).toEqual([
      'refresh-old',
      'refresh-rotated',
    ]);
  });

  it('tries again when the device comes back online', async () => {
    // Stays a no-op until the holder subscribes, so the spy below has to be in place before
    // rendering.
    let report: (state: { isConnected: boolean }) => void = () => {};
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => {};
    });
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = new TypeError('Network request failed');

    const { result } = await renderAuth();
    act(() => report({ isConnected: false }));
    // The one call is the failed start-up renewal: the report of being offline must not start
    // another.
    expect(fakeIdentity.named('refresh')).toHaveLength(1);

    fakeIdentity.refreshAnswer = issue('new');
    await act(async () => report({ isConnected: true }));
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  });
});

describe('another window of the same device', () => {
  it.each([
    ['signed out there', undefined, false],
    ['renewed there', 'refresh-theirs', true],
  ])(
    'a renewal that ends after the window %s stores nothing and follows it',
    async (_case, theirRefreshToken, signedIn) => {
      secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
      const theirs = issue('theirs');
      const pending = deferred<IdentityTokens>();
      fakeIdentity.refreshAnswer = () => pending.promise;
      const { result } = renderHook(() => useAuth(), { wrapper });
      // Waiting for the call itself makes sure "refresh-old" has already been read and sent before
      // the store changes underneath it. Loading cannot be awaited here, because the answer is
      // still pending.
      await waitFor(() => expect(fakeIdentity.named('refresh')).toHaveLength(1));

      // The other window writes to the shared store; this one hears of it only later.
      secureStoreItems.delete('REFRESH_TOKEN');
      // Without a token the store stays empty, as after a sign-out there. With one, the whole set
      // is written, since following the other window needs its access and ID tokens too.
      if (theirRefreshToken) {
        secureStoreItems.set('REFRESH_TOKEN', theirRefreshToken);
        secureStoreItems.set('ACCESS_TOKEN', 'access-theirs');
        secureStoreItems.set('ID_TOKEN', theirs.idToken!);
      }
      // issue('late') comes with valid user information, so this answer would sign the shopper in
      // if the changed store did not rule it out.
      await act(async () => pending.resolve(issue('late')));
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      expect(stored('REFRESH_TOKEN')).toBe(theirRefreshToken);
      expect(stored('ACCESS_TOKEN')).toBe(theirRefreshToken ? 'access-theirs' : undefined);
      expect(result.current.isAuthenticated).toBe(signedIn);
      if (signedIn) expect(result.current.user?.accessToken).toBe('access-theirs');
    },
  );

  it('follows a sign-out there, and a renewal under way here writes nothing', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('new');
    const { result } = await renderAuth();
    expect(result.current.isAuthenticated).toBe(true);
    const pending = deferred<IdentityTokens>();
    fakeIdentity.refreshAnswer = () => pending.promise;
    // With a refresh token stored, login() renews instead of opening the browser, hence the second
    // refresh call. Its promise is discarded with `void` because it stays open until `pending`
    // resolves; awaiting it here would hang.
    act(() => void result.current.login());
    await waitFor(() => expect(fakeIdentity.named('refresh')).toHaveLength(2));

    // The store is emptied before the report, in the order a real second window would cause. The
    // late answer comes last, when both the holder and the store are already signed out.
    secureStoreItems.clear();
    act(() => otherWindow.report(null));
    expect(result.current).toMatchObject({ isAuthenticated: false, isLoading: false });
    await act(async () => pending.resolve(issue('late')));

    expect(result.current.isAuthenticated).toBe(false);
    expect(stored('REFRESH_TOKEN')).toBeUndefined();
    expect(stored('ACCESS_TOKEN')).toBeUndefined();
  });

  it('takes on a sign-in made there', async () => {
    const { result } = await renderAuth();
    const theirs = issue('theirs');
    // The report carries only the refresh token, so the other two must be in the store before it
    // is sent. The user information comes from the entry that issue('theirs') registered.
    secureStoreItems.set('ACCESS_TOKEN', 'access-theirs');
    secureStoreItems.set('ID_TOKEN', theirs.idToken!);
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-theirs');

    act(() => otherWindow.report('refresh-theirs'));

    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.user).toMatchObject({ email: 'rosa@example.com', token: theirs.idToken });
    // Nothing renewed here: the other window's tokens stay as they were.
    expect(fakeIdentity.named('refresh')).toHaveLength(0);
  });
});

describe('the expiry timer', () => {
  it('renews at once a token that has already expired', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    const expired = issue('expired', { expiresIn: -10 });
    const fresh = issue('fresh');
    // Hands out the answers in order and then repeats the last: the first call gives `expired` and
    // leaves [fresh], the second gives `fresh` and keeps [fresh], so a further renewal would not
    // receive undefined.
    let answers = [expired, fresh];
    fakeIdentity.refreshAnswer = () => {
      const [next, ...rest] = answers;
      answers = rest.length ? rest : [next];
      return next;
    };

    const { result } = await renderAuth();

    await waitFor(() => expect(result.current.user?.accessToken).toBe('access-fresh'));
    expect(fakeIdentity.named('refresh').map((call) => call.refreshToken)).toEqual([
      'refresh-old',
      'refresh-expired',
    ]);
  });

  // Renewal is due a minute before expiry, so a token with 45 seconds left is already due. Sixty
  // days are 5,184,000,000 ms, above the 2,147,483,647 ms that setTimeout can hold; a single timer
  // of that length would fire almost at once, which the last row guards against.
  it.each([
    // [what, seconds until expiry, renewed within the first second]
    ['expires within a minute', 45, true],
    ['lasts an hour', 3600, false],
    ['lasts longer than a timer can wait (60 days)', 60 * 24 * 3600, false],
  ])('a token that %s', async (_case, expiresIn, renewedAtOnce) => {
    // The two exceptions stay real, so work queued through them goes on without the test moving
    // the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('one', { expiresIn });
    await renderAuth();
    expect(fakeIdentity.named('refresh')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakeIdentity.named('refresh').length > 1).toBe(renewedAtOnce);
  });

  it('renews at most every 30 seconds when the device clock runs ahead of the provider', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    // Every token the provider hands out has expired by the device's clock.
    let count = 0;
    // The counter gives every renewal its own token, skewed-1, skewed-2 and so on, each ten
    // minutes past its expiry when issued. Without a minimum gap, each answer would trigger the
    // next renewal at once.
    fakeIdentity.refreshAnswer = () => issue(`skewed-${(count += 1)}`, { expiresIn: -600 });
    await renderAuth();
    expect(fakeIdentity.named('refresh')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1000));
    // The later checks count from here, so they hold whether or not an immediate renewal fell
    // within the first second. The clock then reaches 29 s with nothing new, 31 s with one more
    // renewal and 61 s with a second, which pins the gap at 30 seconds.
    const afterFirstSecond = fakeIdentity.named('refresh').length;
    await act(async () => jest.advanceTimersByTime(28_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(afterFirstSecond);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(fakeIdentity.named('refresh')).toHaveLength(afterFirstSecond + 1);
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(afterFirstSecond + 2);
  });

  it("drops the old token's timer when a new token arrives", async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    // This token's timer is due at 600 - 60 = 540 seconds. The replacement issued below is due at
    // about 3540 seconds.
    fakeIdentity.refreshAnswer = issue('short', { expiresIn: 600 });
    const { result } = await renderAuth();
    // Renewed on request before the first timer is due: the new token lasts an hour.
    fakeIdentity.refreshAnswer = issue('long', { expiresIn: 3600 });
    await act(() => result.current.login());
    expect(fakeIdentity.named('refresh')).toHaveLength(2);

    // The short token's timer would have fired a minute before its expiry.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(2);
    // Together with the jump above, the clock stands 3600 seconds on, past the long token's
    // renewal at 3540. The jump is one synchronous run, so the renewal it starts settles only
    // afterwards and cannot arm a further timer inside it; the count is exactly three.
    await act(async () => jest.advanceTimersByTime(3000_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(3);
  });

  it('fires no renewal after a sign-out', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('short', { expiresIn: 600 });
    const { result } = await renderAuth();

    await act(() => result.current.logout());
    // The sign-out's own look for a stored token finds none and asks nothing.
    const afterSignOut = fakeIdentity.named('refresh').length;
    // An hour is well past the 540-second mark at which the dropped token's timer would have
    // fired.
    await act(async () => jest.advanceTimersByTime(3600_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(afterSignOut);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it('waits out a long delay in steps and renews a minute before expiry', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const days = 30;
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    // Thirty days are 2,592,000,000 ms, more than one setTimeout can hold, so the wait has to be
    // split over at least two timers.
    fakeIdentity.refreshAnswer = issue('long', { expiresIn: days * 24 * 3600 });
    await renderAuth();

    // The expiry is in whole seconds and waiting for the sign-in moves the fake clock a little,
    // so the checks stand a few seconds either side of the renewal's time.
    await act(async () => jest.advanceTimersByTime(days * 24 * 3600 * 1000 - 65_000));
    // The clock is 65 seconds before expiry, about five short of the renewal. The next ten seconds
    // carry it to 55 before expiry, across the one-minute mark.
    expect(fakeIdentity.named('refresh')).toHaveLength(1);
    fakeIdentity.refreshAnswer = issue('next');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(fakeIdentity.named('refresh')).toHaveLength(2);
  });
});

describe('the browser sign-in', () => {
  it('signs a returning shopper in', async () => {
    const { result } = await renderAuth();
    // Nothing is stored, so login() has no refresh token to use and goes to the browser.
    fakeIdentity.authorizeAnswer = issue('browser');

    await act(() => result.current.login());

    expect(result.current.isAuthenticated).toBe(true);
    // A screen waiting for the sign-in would otherwise stay in its loading state.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeUndefined();
    expect(fakeIdentity.named('authorize')[0].options).toMatchObject({
      signup: false,
      scope: 'openid profile email offline_access read:current_user update:current_user_metadata',
    });
    // The first tap_login belongs to start-up and the second to the call of login().
    expect(eventNames()).toEqual(['tap_login', 'tap_login', 'login_success']);
    expect(stored('REFRESH_TOKEN')).toBe('refresh-browser');
  });

  it("greets a new account: push trigger, registration event and the shopper's opt-in", async () => {
    const { result } = await renderAuth();
    fakeIdentity.authorizeAnswer = issue('browser', {
      claims: { [`${metadataPrefix}loginsCount`]: 1 },
    });

    await act(() => result.current.signup());

    expect(fakeIdentity.named('authorize')[0].options.signup).toBe(true);
    // The list is compared whole, so it also shows that a first sign-in reports
    // create_account_success in place of login_success.
    expect(eventNames()).toEqual(['tap_login', 'tap_create_account', 'create_account_success']);
    expect(fakePush.named('addTrigger')).toEqual([['signup', 1]]);
    expect(fakeDeepLinks.registrations).toEqual(['Account Created']);
    expect(fakeMailingList.contacts).toEqual([
      { email: 'rosa@example.com', optIn: true, change: 'set' },
    ]);
  });

  it.each([
    ['a cancelled sign-in', () => new Error('Sign-in was cancelled'), 'Sign-in was cancelled'],
    ['an answer without an access token', () => ({ idToken: 'x' }), 'Missing accessToken'],
    ['failing user info', () => ({ accessToken: 'unknown' }), 'Unauthorized'],
  ])('ends signed out with the error after %s', async (_case, answer, message) => {
    const { result } = await renderAuth();
    const given = answer();
    // An Error is set directly so that the call fails with it; an incomplete token set is wrapped
    // in a function that returns it. The access token 'unknown' was not made by issue(), so no
    // user information is registered for it.
    fakeIdentity.authorizeAnswer = given instanceof Error ? given : () => given;

    await act(() => result.current.login());

    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect((result.current.error as Error).message).toBe(message);
  });
});

describe("the shopper's marketing choice", () => {
  // The two outcomes follow different rules: push receives the address whenever the shopper opted
  // in, while 'set' needs both a first sign-in and an opt-in. A returning shopper who opted in
  // therefore gets 'ifNew' and still has the e-mail handed to push.
  it.each([
    // [who, logins, opted in, mailing-list change, e-mail handed to push]
    ['a new account that opted in', 1, true, 'set', true],
    ['a new account that did not opt in', 1, false, 'ifNew', false],
    ['a returning shopper who opted in', 12, true, 'ifNew', true],
    ['a returning shopper who unsubscribed', 12, false, 'ifNew', false],
  ])('%s', async (_who, logins, optIn, change, pushEmail) => {
    const { result } = await renderAuth();
    fakeIdentity.authorizeAnswer = issue('browser', {
      claims: {
        [`${metadataPrefix}loginsCount`]: logins,
        [`${metadataPrefix}optInMarketing`]: optIn,
      },
    });

    await act(() => (logins === 1 ? result.current.signup() : result.current.login()));

    // Only a new account's own choice is written over the list's; a returning shopper's
    // unsubscribe stays as the list has it.
    expect(fakeMailingList.contacts).toEqual([{ email: 'rosa@example.com', optIn, change }]);
    expect(fakePush.named('setEmail')).toEqual(pushEmail ? [['rosa@example.com']] : []);
  });
});

describe('sign-out', () => {
  it('clears the tokens and the push id, then finds no token to renew', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    secureStoreItems.set('.0040patron', 'x');
    fakeIdentity.refreshAnswer = issue('new');
    const { result } = await renderAuth();
    expect(result.current.isAuthenticated).toBe(true);
    // Drops the start-up events, so the list checked below covers the sign-out alone.
    fakeAnalytics.reset();

    await act(() => result.current.logout());

    expect(result.current).toMatchObject({ isAuthenticated: false, error: undefined });
    expect(fakeIdentity.named('logout')).toHaveLength(1);
    // Start-up replaced "refresh-old" with "refresh-new", and it is the current token that gets
    // revoked. The sign-out has to read it before clearing the store.
    expect(fakeIdentity.named('revoke')).toEqual([{ name: 'revoke', refreshToken: 'refresh-new' }]);
    expect(['ACCESS_TOKEN', 'ID_TOKEN', 'REFRESH_TOKEN'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(fakePush.named('removeExternalUserId')).toHaveLength(1);
    // The closing tap_login comes from the look for a stored token that follows the sign-out. It
    // may arrive after logout() has resolved, hence the wait.
    await waitFor(() =>
      expect(eventNames()).toEqual(['tap_logout', 'logout_success', 'tap_login']),
    );
    expect(fakeIdentity.named('refresh')).toHaveLength(1);
  });

  it.each([
    ['the browser sign-out', 'logoutAnswer'],
    ['the revocation', 'revokeAnswer'],
  ] as const)('still signs out locally when %s fails', async (_case, answer) => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('new');
    // `as const` on the table keeps `answer` typed as one of the two field names, which this
    // indexed assignment needs.
    fakeIdentity[answer] = new Error('provider down');
    const { result } = await renderAuth();

    await act(() => result.current.logout());

    expect(result.current.isAuthenticated).toBe(false);
    expect(stored('REFRESH_TOKEN')).toBeUndefined();
  });

  it.each(['refresh', 'authorize'] as const)(
    'wins over a %s call that ends after it',
    async (flow) => {
      const pending = deferred<IdentityTokens>();
      // Only the refresh case stores a token, so its start-up hangs on `pending`. In the authorize
      // case start-up finds nothing and finishes, which leaves login() free to open the browser
      // call that hangs instead.
      if (flow === 'refresh') secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
      fakeIdentity.refreshAnswer = () => pending.promise;
      fakeIdentity.authorizeAnswer = () => pending.promise;
      const { result } = renderHook(() => useAuth(), { wrapper });
      let started: Promise<void> = Promise.resolve();
      if (flow === 'authorize') {
        await waitFor(() => expect(result.current.isLoading).toBe(false));
        // The promise is kept in `started` and not returned: act would otherwise wait for a
        // sign-in that cannot end until `pending` resolves, after the sign-out.
        await act(async () => {
          started = result.current.login();
        });
      }
      await waitFor(() => expect(fakeIdentity.named(flow)).toHaveLength(1));

      await act(() => result.current.logout());
      await act(async () => {
        pending.resolve(issue('late'));
        // Waits for login() to run to its end, so the checks see whatever a late answer might have
        // written. In the refresh case `started` is already resolved.
        await started;
      });

      expect(result.current.isAuthenticated).toBe(false);
      expect(stored('ACCESS_TOKEN')).toBeUndefined();
      expect(stored('REFRESH_TOKEN')).toBeUndefined();
      // A late answer must not tie the device's push id to the shopper who has just signed out.
      expect(fakePush.named('setExternalUserId')).toEqual([]);
    },
  );
});

describe('account changes', () => {
  it('writes the metadata with the stored access token, then reads the new claims', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('new', {
      claims: { [`${metadataPrefix}optInMarketing`]: false },
    });
    const { result } = await renderAuth();
    // Replaced only after start-up has used the first answer. The renewal that follows the update
    // then brings "access-after", whose user information holds the changed claim, while the update
    // itself is sent with "access-new".
    fakeIdentity.refreshAnswer = issue('after', {
      claims: { [`${metadataPrefix}optInMarketing`]: true },
    });

    await act(() => result.current.updateUserMetadata({ optInMarketing: true }));

    expect(fakeIdentity.named('updateUserMetadata')).toEqual([
      {
        name: 'updateUserMetadata',
        sub: 'local|7',
        accessToken: 'access-new',
        metadata: { optInMarketing: true },
      },
    ]);
    expect(result.current.user?.optInMarketing).toBe(true);
  });

  it('does nothing without a stored access token', async () => {
    const { result } = await renderAuth();
    await act(() => result.current.updateUserMetadata({ optInMarketing: true }));
    expect(console.log).toHaveBeenCalledWith(
      'No access token available. User may not be logged in!',
    );
    expect(fakeIdentity.named('updateUserMetadata')).toEqual([]);
  });

  it('passes a failed update to the caller and skips the renewal', async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('new');
    const { result } = await renderAuth();
    fakeIdentity.updateAnswer = new Error('Insufficient scope.');

    await expect(result.current.updateUserMetadata({ optInMarketing: true })).rejects.toThrow(
      'Insufficient scope.',
    );
    // The single call is the one from start-up; a successful update would have added a second.
    expect(fakeIdentity.named('refresh')).toHaveLength(1);
  });

  it("sends the password-reset e-mail to the shopper's address", async () => {
    secureStoreItems.set('REFRESH_TOKEN', 'refresh-old');
    fakeIdentity.refreshAnswer = issue('new');
    const { result } = await renderAuth();

    await act(() => result.current.passwordReset());

    // The call takes no argument: the address comes from the signed-in user's information, so the
    // test has to sign in first.
    expect(fakeIdentity.named('passwordReset')).toEqual([
      {
        name: 'passwordReset',
        email: 'rosa@example.com',
        connection: 'Username-Password-Authentication',
      },
    ]);
  });
});

// Rendered without the wrapper, the hook gives its default value. Reading it works and shows no
// loading, so a component can still render, while login() answers a rejected promise instead of
// throwing synchronously.
it('answers a signed-out value whose operations fail outside the holder', async () => {
  const { result } = renderHook(() => useAuth());
  expect(result.current).toMatchObject({ isAuthenticated: false, isLoading: false });
  await expect(result.current.login()).rejects.toThrow(
    'You forgot to wrap your component in <AuthProvider>.',
  );
});
