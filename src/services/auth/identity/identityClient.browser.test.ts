/** @jest-environment ./jest/nodeHttpEnvironment.js */
import { Platform } from 'react-native';

import { returningShopper } from '../../../../local-services/identity/demoAccounts';
import { CookieBrowser, formAction } from '../../../../local-services/identity/httpSignIn';
import type { IdentityService } from '../../../../local-services/identity/server';
import { authScope } from '../AuthProvider';
import { completeSignInPopup } from './browserSignIn';
import { startIdentityFixture } from './standInFixture';
import { SignInCancelledError, type IdentityClient } from './types';

// The browser session is the one part faked: the client builds its real authorisation request
// and exchanges the code with the provider stand-in, which checks the PKCE verifier.
type BrowserResult = { type: string; url?: string; error?: unknown };
/**
 * The "mock" prefix matters: Jest lifts the module mocks above the imports and lets their
 * factories use only outer variables named this way. The value is read when a session opens, so
 * each test can assign its own.
 */
let mockBrowserSession: (url: string, returnUrl: string) => Promise<BrowserResult>;
const mockOpened: { url: URL; returnUrl: string }[] = [];
let mockCompletion = { type: 'failed', message: 'not a pop-up' };

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: () => mockCompletion,
  openAuthSessionAsync: (url: string, returnUrl: string) => {
    // Noted before the session runs, so the address can be inspected even when the session is
    // cancelled.
    mockOpened.push({ url: new URL(url), returnUrl });
    return mockBrowserSession(url, returnUrl);
  },
  dismissAuthSession: () => {},
}));

// The redirect address is built from the app's scheme, as in a phone build.
jest.mock('expo-constants', () => {
  // The real module is loaded inside the factory because the factory can run before the file's own
  // imports are ready.
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...constants,
      executionEnvironment: 'standalone',
      expoConfig: { ...constants.expoConfig, scheme: 'grocelot' },
    },
  };
});

// The phone's crypto module, done by Node's: random state and verifier, SHA-256 challenge.
jest.mock('expo-crypto', () => {
  const { createHash, getRandomValues } = jest.requireActual('node:crypto');
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    getRandomValues: (buffer: Uint8Array) => getRandomValues(buffer),
    // The algorithm asked for is ignored and SHA-256 is used throughout. Plain base64 may hold +,
    // / and =, so making the digest fit for an address is left to the caller.
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

let service: IdentityService;
let client: IdentityClient;

// One provider and one client serve the whole file; what changes from test to test is the browser
// session and the list of opened addresses.
beforeAll(async () => {
  ({ service, client } = await startIdentityFixture());
});
afterAll(() => service.close());
beforeEach(() => {
  // Emptied in place because the mocked browser module writes to this same array. It also lets a
  // test take entry 0 as its own first request.
  mockOpened.length = 0;
});

/** A shopper who logs in at the provider's page; the browser comes back on the app's address. */
function shopperLogsIn(account = returningShopper) {
  // Nothing puts this back after a test, so each test that opens a browser assigns its own session
  // first.
  mockBrowserSession = async (url) => {
    const browser = new CookieBrowser(service.issuer);
    // A new cookie browser is made for each session, so no provider cookie carries over and the
    // login form is met every time. The form's target is read from the page itself.
    const login = await browser.follow(url);
    const page = await login.response.text();
    const callback = await browser.submit(formAction(page), {
      email: account.email,
      password: account.password,
    });
    // The address the form submission ended on, whose query the client reads for the code.
    return { type: 'success', url: callback.url };
  };
}

describe('the browser sign-in', () => {
  it('asks for the scope and audience with PKCE, and exchanges the code with its verifier', async () => {
    shopperLogsIn();

    const tokens = await client.authorize({
      scope: authScope,
      audience: service.audience,
      signup: false,
    });

    const request = mockOpened[0].url.searchParams;
    // Reading through searchParams decodes the value, so the scopes compare as the same
    // space-separated text that was passed in.
    expect(request.get('scope')).toBe(authScope);
    expect(request.get('audience')).toBe(service.audience);
    expect(request.get('response_type')).toBe('code');
    // The phone comes back through the app's own scheme.
    expect(request.get('redirect_uri')).toBe('grocelot://redirect');
    expect(mockOpened[0].returnUrl).toBe('grocelot://redirect');
    expect(request.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 256 bits; at 6 bits a character that takes 43 characters once the
    // padding is dropped.
    expect(request.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(request.get('screen_hint')).toBeNull();
    expect(request.get('prompt')).toBeNull();
    // The stand-in refuses an exchange without the right verifier: tokens mean it was sent.
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // Using the access token shows that it belongs to the shopper who logged in, not merely that
    // some string came back.
    const info = await client.userInfo(tokens.accessToken!);
    expect(info.sub).toBe(returningShopper.sub);
  });

  it('opens the sign-up page with a fresh login for "Create account"', async () => {
    // Cancelling stops the flow before any code exchange, which is enough here: the address under
    // test has been noted by then.
    mockBrowserSession = async () => ({ type: 'cancel' });

    await expect(
      client.authorize({ scope: authScope, audience: service.audience, signup: true }),
    ).rejects.toBeInstanceOf(SignInCancelledError);

    expect(mockOpened[0].url.searchParams.get('screen_hint')).toBe('signup');
    expect(mockOpened[0].url.searchParams.get('prompt')).toBe('login');
  });

  it('sends a new challenge with every sign-in', async () => {
    shopperLogsIn();
    // The same options go in twice, so a difference between the two challenges can only come from
    // the requests themselves.
    const options = { scope: authScope, audience: service.audience, signup: false };
    await client.authorize(options);
    await client.authorize(options);

    const [first, second] = mockOpened.map(({ url }) => url.searchParams.get('code_challenge'));
    expect(first).not.toBe(second);
  });

  it.each<
    [
      string,
      (url: string, returnUrl: string) => BrowserResult,
      RegExp | typeof SignInCancelledError,
    ]
  >([
    ['closed by the shopper', () => ({ type: 'cancel' }), SignInCancelledError],
    ['dismissed', () => ({ type: 'dismiss' }), SignInCancelledError],
    [
      'answered with an error',
      (url, returnUrl) => ({
        type: 'success',
        url: `${returnUrl}?error=access_denied&state=${new URL(url).searchParams.get('state')}`,
      }),
      /denied/,
    ],
    [
      'answered without a code',
      (url, returnUrl) => ({
        type: 'success',
        url: `${returnUrl}?state=${new URL(url).searchParams.get('state')}`,
      }),
      /no code/,
    ],
    [
      'answered for another request',
      (_url, returnUrl) => ({ type: 'success', url: `${returnUrl}?code=abc&state=forged` }),
      /state/i,
    ],
  ])('fails when the browser session is %s', async (_case, answer, expected) => {
    // The cases answered with an error or without a code copy the state from the opened address,
    // so they get past the state check and fail for their own reason. The last case sends
    // "forged", which cannot match the random state.
    mockBrowserSession = async (url, returnUrl) => answer(url, returnUrl);

    // The rejection is turned into a value so that its class and its text can both be checked. Had
    // the sign-in succeeded, the tokens would land here and fail the class checks below.
    const failure = await client
      .authorize({ scope: authScope, audience: service.audience, signup: false })
      .catch((error: unknown) => error);

    if (expected instanceof RegExp) {
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).toMatch(expected);
      // A failed answer must stay distinct from a shopper closing the browser, which has its own
      // error class.
      expect(failure).not.toBeInstanceOf(SignInCancelledError);
    } else {
      expect(failure).toBeInstanceOf(expected);
    }
  });
});

describe('the sign-out at the provider', () => {
  it("ends the provider's session and comes back to the app", async () => {
    // The sign-out does not look at the result of the session, so this answer only lets the call
    // finish.
    mockBrowserSession = async () => ({ type: 'success', url: 'grocelot://redirect' });

    await client.logout();

    const { url, returnUrl } = mockOpened[0];
    // Only the start is compared, which leaves the provider free to choose the path of its
    // end-session page.
    expect(url.toString().startsWith(service.issuer)).toBe(true);
    expect(url.searchParams.get('client_id')).toBe(service.clientId);
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe('grocelot://redirect');
    expect(returnUrl).toBe('grocelot://redirect');
  });
});

describe('a sign-in pop-up on the web', () => {
  // Copied while the tests are being collected, before any case replaces the opener, the close
  // function or the location.
  const realWindow = { ...window };

  afterEach(() => {
    // Puts back the platform, which the cases replace with the web. The completion below is a
    // plain variable that Jest does not restore, so it is reset by hand.
    jest.restoreAllMocks();
    Object.assign(window, realWindow);
    mockCompletion = { type: 'failed', message: 'not a pop-up' };
    jest.useRealTimers();
  });

  it.each([
    // [case, completion, opened by the site, address, closes itself]
    ['an answered sign-in opened by the site', 'success', true, '?code=c&state=s', true],
    ['a site opened directly', 'success', false, '?code=c&state=s', false],
    ['a page without a sign-in answer', 'success', true, '?q=1', false],
    ['a completion the site took over', 'failed', true, '?code=c&state=s', false],
  ])('%s: closes itself %p', (_case, type, opened, search, closes) => {
    // Fake timers have to be in place before the pop-up code runs, or its three-second wait would
    // be set on the real clock. Each of the last three rows breaks one condition for closing: the
    // opener, the state in the address, or the completion type.
    jest.useFakeTimers();
    const close = jest.fn();
    Object.assign(window, {
      opener: opened ? {} : null,
      close,
      location: { ...window.location, search },
    });
    mockCompletion = { type, message: '' };

    jest.replaceProperty(Platform, 'OS', 'web');
    completeSignInPopup();
    // It waits a moment for the opening site to close it first.
    jest.advanceTimersByTime(2999);
    // At 2999 ms the 3000 ms delay has one left to run, so even the closing case must still be
    // open.
    expect(close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the web start', () => {
  const realOpener = window.opener;
  afterEach(() => {
    Object.assign(window, { opener: realOpener });
    // The mock set with doMock would otherwise stay registered for later loads of that module.
    jest.dontMock('./browserSignIn');
  });

  it.each([
    ['a window the site opened', {}, 1],
    ['a window opened directly', null, 0],
  ])('in %s, hands a sign-in over %p times before the app draws', async (_case, opener, times) => {
    // Set before the module is loaded, so that anything it decides while loading sees this opener.
    Object.assign(window, { opener });
    const complete = jest.fn();
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the local function and
    // applies to the load that follows.
    jest.doMock('./browserSignIn', () => ({ completeSignInPopup: complete }));
    let handedOver: Promise<void> | undefined;
    // A separate module registry makes the module's top-level code run again for each case; a
    // cached copy would keep the first case's outcome. The callback is synchronous, so the promise
    // leaves through the outer variable and is awaited afterwards.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web's own file
      handedOver = (require('./signInPopup.web') as typeof import('./signInPopup.web'))
        .signInPopupHandedOver;
    });
    await expect(handedOver).resolves.toBeUndefined();
    // Counted only after the promise settles, so a handover that happens asynchronously is
    // included.
    expect(complete).toHaveBeenCalledTimes(times);
  });
});
