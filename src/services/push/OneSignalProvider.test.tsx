/*
 * Exercises the push holder and its hook against recording fakes for push, analytics and the
 * mailing list, with the sign-in state supplied through `AuthContext`. Tests mount the holder with
 * `renderPush`, deliver notifications or button clicks through `fakePush`, and then read what the
 * fakes recorded. The holder keeps module-level flags for work done once per app start, so these
 * flags, the fakes and the storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeAnalytics } from '../analytics/fakeAnalytics';
import { AuthContext, type AuthContextValue } from '../auth';
import { fakeMailingList } from '../mailing-list';
import { fakePush } from './fakePush';
import { OneSignalProvider, resetPushSetUpForTests, useOneSignal } from './OneSignalProvider';
import { sessionNumberKey } from './streak';

/**
 * A signed-out, fully loaded sign-in state unless overridden. The mocks return promises because
 * the holder chains `.catch` on `signup` and `updateUserMetadata`. They are new on each call, so a
 * test that asserts on one must keep the object it passed in.
 */
function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isAuthenticated: false,
    isLoading: false,
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    signup: jest.fn(async () => {}),
    updateUserMetadata: jest.fn(async () => {}),
    passwordReset: jest.fn(async () => {}),
    ...overrides,
  };
}

async function renderPush(initial: AuthContextValue) {
  // The wrapper reads this variable at each render. Reassigning it and rerendering therefore
  // changes the context value under a holder that stays mounted, so its mount-only effect does not
  // run again.
  let auth = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <OneSignalProvider>{children}</OneSignalProvider>
    </AuthContext.Provider>
  );
  const view = renderHook(() => useOneSignal(), { wrapper });
  // Let the id reads settle.
  await act(async () => {});
  return {
    ...view,
    setAuth(next: AuthContextValue) {
      auth = next;
      view.rerender({});
    },
  };
}

beforeEach(async () => {
  // Without this, only the first test to mount the holder would see `initialize` called and the
  // start counted.
  resetPushSetUpForTests();
  fakePush.reset();
  fakeAnalytics.reset();
  fakeMailingList.reset();
  await AsyncStorage.clear();
});
// The fake timers of the sign-up test would otherwise stay in force for the tests after it.
afterEach(() => jest.useRealTimers());

it('sets the service up once and offers both device ids', async () => {
  fakeAnalytics.appInstanceId = 'app-instance-1';
  fakePush.deviceId = 'push-user-1';
  const { result } = await renderPush(authValue());
  await waitFor(() =>
    expect(result.current).toEqual({
      deviceId: 'app-instance-1',
      onesignalPlayerId: 'push-user-1',
    }),
  );
  // `verboseLogging` follows `__DEV__`, so this expects the tests to run with it true.
  expect(fakePush.named('initialize')).toEqual([['', { verboseLogging: true }]]);
});

// The opened listener is added on mount, whatever the sign-in state, and must survive both
// changes. A second registration would show up as a second event.
it('logs a notification opened long after the sign-in state loaded', async () => {
  const { setAuth } = await renderPush(authValue({ isLoading: true }));
  setAuth(authValue({ isLoading: false }));
  setAuth(authValue({ isLoading: false, isAuthenticated: true }));

  act(() => fakePush.openNotification('Fresh picks for you'));

  await waitFor(() =>
    expect(fakeAnalytics.named('open_push_notification')).toEqual([
      { name: 'open_push_notification', params: { name: 'Fresh picks for you' } },
    ]),
  );
});

describe('in-app message buttons', () => {
  it('are not handled while the sign-in state is loading', async () => {
    await renderPush(authValue({ isLoading: true }));
    expect(fakePush.clickListenerCount).toBe(0);
  });

  it('start the sign-up half a second after "createaccount"', async () => {
    // Must come before the click, so that the holder's `setTimeout` is the faked one.
    jest.useFakeTimers();
    const auth = authValue();
    await renderPush(auth);

    act(() => fakePush.clickInAppMessage('createaccount'));
    // The delay is 500 ms: nothing may happen at 499, and one more millisecond fires the sign-up.
    act(() => jest.advanceTimersByTime(499));
    expect(auth.signup).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(auth.signup).toHaveBeenCalledTimes(1);
  });

  // Columns: click name, signed in, expected `addTrigger` calls. The premium trigger is meant for
  // signed-out shoppers only, and an unknown name does nothing.
  it.each([
    ['closeCelebration', false, [['mailchimp-onesignal', 1]]],
    ['closePremiumCelebration', false, [['create-account', 3]]],
    ['closePremiumCelebration', true, []],
    ['somethingElse', false, []],
  ])('"%s" (signed in: %s) sets triggers %j', async (clickName, isAuthenticated, triggers) => {
    await renderPush(authValue({ isAuthenticated }));
    act(() => fakePush.clickInAppMessage(clickName));
    expect(fakePush.named('addTrigger')).toEqual(triggers);
  });

  it('act on the current sign-in state after it changes', async () => {
    const { setAuth } = await renderPush(authValue({ isAuthenticated: true }));
    setAuth(authValue({ isAuthenticated: false }));
    // A listener still holding the old state would see a signed-in shopper and add no trigger. The
    // count of 1 below shows that the old listener was removed when the new one was added.
    act(() => fakePush.clickInAppMessage('closePremiumCelebration'));
    expect(fakePush.named('addTrigger')).toEqual([['create-account', 3]]);
    expect(fakePush.clickListenerCount).toBe(1);
  });

  it('opt the shopper in to marketing e-mail on "newsletteroptin"', async () => {
    const auth = authValue({
      isAuthenticated: true,
      user: { accessToken: 'a', sub: 's', email: 'rosa@example.com' },
    });
    await renderPush(auth);

    act(() => fakePush.clickInAppMessage('newsletteroptin'));

    // No wait is needed here, because the listener calls this before it returns.
    expect(auth.updateUserMetadata).toHaveBeenCalledWith({ optInMarketing: true });
    // An explicit opt-in: it subscribes an existing contact too.
    expect(fakeMailingList.contacts).toEqual([
      { email: 'rosa@example.com', optIn: true, change: 'set' },
    ]);
    await waitFor(() => expect(fakeAnalytics.named('tap_email_optin')).toHaveLength(1));
  });
});

it('counts the start once however often the holder mounts', async () => {
  const first = await renderPush(authValue());
  await waitFor(async () => expect(await AsyncStorage.getItem(sessionNumberKey)).toBe('1'));
  first.unmount();
  await renderPush(authValue());
  // Gives a wrongly started second count time to reach storage before it is read.
  await act(async () => {});
  expect(await AsyncStorage.getItem(sessionNumberKey)).toBe('1');
  expect(fakePush.named('initialize')).toHaveLength(1);
});

// With no holder above it, the hook falls back to the context's default, an empty object.
it('gives neither id outside a holder', () => {
  const { result } = renderHook(() => useOneSignal());
  expect(result.current).toEqual({});
});
