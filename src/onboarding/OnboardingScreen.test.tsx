/*
 * Walks through the whole onboarding as a shopper would, with the real navigation and panels but a
 * fake push service, a fake sign-in and no clip player. `renderFlow` mounts the flow and returns
 * the completion mock with a handle for signing in; `toAccountStep` brings it to the step where
 * the paths part. The tests then check what is stored, in which order, and whether the flow goes
 * on or ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue, type AuthUser } from '../services/auth';
import { fakePush } from '../services/push/fakePush';
import { storage } from '../services/storage';
import { OnboardingNavigation } from './OnboardingScreen';
import { signingUpFlagKey } from './onboardingKeys';

// The clips play in a browser or on a phone; here a player that never loads.
jest.mock('./ClipPlayer', () => ({ ClipPlayer: () => null }));

/**
 * Both members are filled in by `Holder` while it renders, so they can be used only after
 * `renderFlow` has run.
 */
type Auth = { signIn: () => void; value: AuthContextValue };

/** The flow under a sign-in state the test can sign in, as a finished browser sign-in does. */
function renderFlow() {
  const onComplete = jest.fn();
  // Tests keep this object and read `auth.value` from it when needed, because each render of
  // `Holder` puts a new value there.
  const auth = {} as Auth;
  // Created once outside `Holder`, so the mocks keep their recorded calls when a sign-in renders
  // it again.
  const actions = {
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    signup: jest.fn(async () => {}),
    updateUserMetadata: jest.fn(async () => {}),
    passwordReset: jest.fn(async () => {}),
  };
  function Holder() {
    const [signedIn, setSignedIn] = useState(false);
    auth.signIn = () => setSignedIn(true);
    auth.value = {
      isAuthenticated: signedIn,
      isLoading: false,
      user: signedIn ? ({ sub: 'local|pat', token: 't' } as AuthUser) : undefined,
      ...actions,
    };
    return (
      <AuthContext.Provider value={auth.value}>
        <OnboardingNavigation onComplete={onComplete} />
      </AuthContext.Provider>
    );
  }
  render(<Holder />);
  return { onComplete, auth };
}

/**
 * Takes the first match, because a name such as "Next" may belong to several mounted buttons and
 * `getByRole` would throw then. The empty `act` lets storage reads and navigation settle before
 * the next step.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await act(async () => {});
};
/**
 * Collects the value of every mounted bar, since more than one step can be mounted; hence the
 * check with `toContain`.
 */
const progress = () =>
  screen.queryAllByTestId('onboarding-progress').map((bar) => bar.props['aria-valuenow']);

/** From the welcome step to the account step, answering "no restrictions". */
async function toAccountStep() {
  await press("Let's Get Started");
  // The clips share one step and need a "Next" each, so four presses pass before the barcode step.
  for (let clip = 0; clip < 4; clip += 1) await press('Next');
  await press('Next'); // barcode
  await press('Next'); // ingredients
  await press('Next'); // mascot
  await press('No, I don’t have dietary restrictions');
  // Fails here if the walk ended on a different step, rather than later with a misleading message.
  expect(screen.getByText('Create an account to save products & preferences!')).toBeTruthy();
}

// Stored flags would otherwise leak from one test into the next and change the path: a leftover
// sign-up flag, for instance, turns a plain sign-in into a continued sign-up.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakePush.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the onboarding flow', () => {
  it('holds in-app messages back while it shows', async () => {
    const { onComplete } = renderFlow();
    await act(async () => {});
    expect(fakePush.named('pauseInAppMessages')).toEqual([[true]]);
    expect(onComplete).not.toHaveBeenCalled();
    screen.unmount();
    // Unmounting must release the messages again, or they would stay paused for the rest of the
    // app's run.
    expect(fakePush.named('pauseInAppMessages')).toEqual([[true], [false]]);
  });

  it('a sign-in without a sign-up ends the flow at once', async () => {
    const { onComplete, auth } = renderFlow();
    await press("Let's Get Started");
    // No sign-up flag is stored here, so the flow reads null instead of "1" and completes.
    await act(async () => auth.signIn());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stores the sign-up flag before the sign-up opens, and goes on at the terms', async () => {
    const { onComplete, auth } = renderFlow();
    await toAccountStep();
    // The flag's write finishes only when the test says so, as a slow store's would.
    let finishWrite = () => {};
    // Taken before the spy replaces it, so the delayed write below can still reach the real store.
    const write = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((done) => {
          // Assigned when the flow calls `setItem`, so `finishWrite` does nothing until "Create
          // Account" has been pressed. The replacement holds for one call; later writes go through
          // normally.
          finishWrite = () => void write(key, value).then(done);
        }),
    );
    await press('Create Account');
    // While the write is pending the sign-up must not open: a sign-in coming back before the flag
    // is stored would find no flag and end the flow.
    expect(auth.value.signup).not.toHaveBeenCalled();
    await act(async () => finishWrite());
    expect(auth.value.signup).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(signingUpFlagKey)).toBe('1');

    await act(async () => auth.signIn());
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Agree to Terms' })).toBeTruthy();
    // With the clips counted as one step, seven of the ten steps lie before the terms: welcome,
    // clips, barcode, ingredients, mascot, restrictions and account.
    expect(progress()).toContain(70);
  });

  it('after "Skip" on the account step a later sign-in ends the flow', async () => {
    const { onComplete, auth } = renderFlow();
    await toAccountStep();
    await press('Skip');
    expect(screen.getByText('Trigger Warning')).toBeTruthy();
    // Skipping leaves no flag behind, which is why the sign-in that follows ends the flow instead
    // of jumping to a step.
    expect(await AsyncStorage.getItem(signingUpFlagKey)).toBeNull();
    await act(async () => auth.signIn());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['"Allow", refused', false],
    ['"Allow", granted', true],
  ])('%s: on to the end step with the prompt marked seen', async (_name, answer) => {
    // Set before the prompt runs. Both rows expect the same outcome, since the panel does not look
    // at the answer.
    fakePush.promptAnswer = answer;
    const { onComplete } = renderFlow();
    await toAccountStep();
    await press('Skip');
    await press('Agree to Terms');
    await press('Allow');
    expect(screen.getByText('All done, you’re ready to get started')).toBeTruthy();
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MODAL_SEEN')).toBe('1');
    await press('Start Browsing');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('"Scan your first item" stores the redirect before the flow ends', async () => {
    const { onComplete } = renderFlow();
    await toAccountStep();
    await press('Skip');
    await press('Agree to Terms');
    await press('Skip');
    // Unlike "Allow", skipping the step does not mark the prompt as seen.
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MODAL_SEEN')).toBeNull();
    await press('Scan your first item');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('REDIRECT_FLAG_KEY')).toBe('scan');
  });

  it.each<[string, () => Promise<void>]>([
    ['opens the settings', async () => {}],
    [
      'logs a platform that cannot open them',
      async () => {
        throw new Error('no settings here');
      },
    ],
  ])('after an earlier refusal the settings link %s', async (_name, openSettings) => {
    // The status 1 is what the notifications step takes for an earlier refusal. It reads the state
    // once when it mounts, so this has to be in place before the walk gets there.
    fakePush.deviceState = {
      hasNotificationPermission: false,
      isPushDisabled: false,
      notificationPermissionStatus: 1,
    };
    const open = jest.spyOn(Linking, 'openSettings').mockImplementation(openSettings);
    renderFlow();
    await toAccountStep();
    await press('Skip');
    await press('Agree to Terms');
    fireEvent.press(screen.getByRole('link', { name: 'Open Settings' }));
    // Gives the rejected `openSettings` time to be caught and logged before the checks go on.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    // The step stays usable either way.
    await press('Skip');
    expect(screen.getByText('All done, you’re ready to get started')).toBeTruthy();
  });
});
