/*
 * Draws the whole app root and checks which screen it settles on: the upgrade block, the
 * onboarding, the home tab or the error message. The home screen, the onboarding and the native
 * font, splash and version modules are mocked, while the gating and the providers run for real. A
 * test sets its remote values, installed version and stored intro flag first and only then
 * renders, because the root decides from them as it starts. Shared mock state is reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { fakeRemoteConfig } from '../../services/remote-config/fakeRemoteConfig';
import App from './App';
import { settings } from '../settings';

// Native-only libraries of screens this test never opens.
jest.mock('react-native-image-crop-picker', () => ({}));
// Reports the fonts as loaded with no error, so the start never waits for font files.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => undefined,
}));
jest.mock('expo-status-bar', () => {
  const { Text: StatusText } = jest.requireActual('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => <StatusText>status bar {style}</StatusText>,
  };
});
/**
 * Read through a getter, so the version is looked up when the app asks for it and a test can
 * change it after the mock is set up. The "mock" prefix is what lets a hoisted jest.mock factory
 * refer to an outer variable.
 */
let mockInstalledVersion: string | null = '1.9.0';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

/**
 * The mocked home screen reads this flag each time it draws, so a test can make it throw and later
 * let it recover.
 */
const mockFailures = { home: false };
jest.mock('../../content/HomeScreen', () => {
  const { Text: HomeText } = jest.requireActual('react-native');
  function HomeScreen() {
    if (mockFailures.home) throw new Error('The feed broke');
    return <HomeText>home feed</HomeText>;
  }
  return { HomeScreenWithStaticProps: HomeScreen };
});

// The flow itself has its own tests; here it only shows and finishes.
jest.mock('../../onboarding/OnboardingScreen', () => {
  const { Pressable, Text: FlowText } = jest.requireActual('react-native');
  function OnboardingScreen({ onComplete }: { onComplete: () => void }) {
    return (
      <>
        <FlowText>Welcome to Grocelot</FlowText>
        <Pressable accessibilityRole="button" onPress={onComplete}>
          <FlowText>Get Started</FlowText>
        </Pressable>
      </>
    );
  }
  // Marks the mock as an ES module, so that import() hands over the component as `default` and not
  // the whole object.
  return { __esModule: true, default: OnboardingScreen };
});

beforeEach(async () => {
  // The intro flag is kept in storage, so one left by an earlier test would skip the onboarding.
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  mockInstalledVersion = '1.9.0';
  mockFailures.home = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.mocked(console.warn).mockRestore());

async function start({ introSeen = true } = {}) {
  // Written before the render, so the flag is already there when the app looks for it.
  if (introSeen) await AsyncStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
  render(<App />);
}

describe('the forced upgrade', () => {
  // The versions compare by semantic precedence: 2.0.0-beta outranks 1.9.0 but, as a pre-release,
  // ranks below 2.0.0. An empty or malformed minimum, or an unknown installed version, lets the
  // app through.
  it.each<[string, string | null, boolean]>([
    ['', '1.9.0', false],
    ['1.9.0', '1.9.0', false],
    ['1.9.1', '1.9.0', true],
    ['2.0.0-beta', '1.9.0', true],
    ['2.0.0-beta', '2.0.0', false],
    ['not a version', '1.9.0', false],
    ['2.0.0', null, false],
  ])('remote %p over installed %p: blocked %p', async (minimum, installed, blocked) => {
    fakeRemoteConfig.remoteValues = { force_min_version_ios: minimum };
    mockInstalledVersion = installed;
    await start();
    if (blocked) {
      expect(await screen.findByText('App Update Available')).toBeTruthy();
      expect(screen.getByLabelText('Update')).toBeTruthy();
      expect(screen.queryByText('home feed')).toBeNull();
    } else {
      expect(await screen.findByText('home feed')).toBeTruthy();
      expect(screen.queryByText('App Update Available')).toBeNull();
    }
  });

  it('sends the shopper to the store listing', async () => {
    // The screen chains a catch onto the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeRemoteConfig.remoteValues = { force_min_version_ios: '2.0.0' };
    await start();
    fireEvent.press(await screen.findByLabelText('Update'));
    expect(open).toHaveBeenCalledWith(settings.appStoreUrl);
  });

  it('ignores the other platform’s minimum', async () => {
    // The tests run as iOS, where only the iOS key is looked up, so a minimum of 9.0.0 under the
    // Android key does not block 1.9.0.
    fakeRemoteConfig.remoteValues = { force_min_version_android: '9.0.0' };
    await start();
    expect(await screen.findByText('home feed')).toBeTruthy();
  });
});

describe('the app root', () => {
  it('opens on the home tab with a dark status bar once the intro was seen', async () => {
    await start();
    expect(await screen.findByText('home feed')).toBeTruthy();
    expect(screen.getByText('status bar dark')).toBeTruthy();
  });

  it('runs the onboarding on a first start, then the navigation for good', async () => {
    await start({ introSeen: false });
    expect(await screen.findByText('Welcome to Grocelot')).toBeTruthy();
    expect(screen.getByText('status bar light')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('home feed')).toBeTruthy();
    expect(screen.getByText('status bar dark')).toBeTruthy();
    // The navigation appears without waiting for the flag to be stored, so the storage is polled
    // until the write has landed.
    await waitFor(async () => expect(await AsyncStorage.getItem('INTRO_SLIDES_V2_SEEN')).toBe('1'));
  });

  it('shows the failure of a screen with a way to try again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFailures.home = true;
    await start();
    expect(await screen.findByText('Something happened!')).toBeTruthy();
    expect(screen.getByText('Error: The feed broke')).toBeTruthy();
    // Cleared before the press, since trying again draws the home screen once more and it would
    // throw again.
    mockFailures.home = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('home feed')).toBeTruthy();
  });

  it('shows the offline notice while the device is offline', async () => {
    await start();
    await screen.findByText('home feed');
    // The mock records every listener without telling which one belongs to the offline notice, so
    // all of them get the event.
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ isConnected: false } as never)));
    expect(await screen.findByText('Looks like you are offline. Please try again.')).toBeTruthy();
  });
});
