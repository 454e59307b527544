/*
 * Checks that the loading hook reports itself loaded only after fonts, remote configuration and
 * the intro flag are settled, and that a failure in one of them does not block the start. The font
 * and splash modules are mocked, while remote configuration and storage are fakes that each test
 * sets up before rendering the hook. The hook's answer is a pair: loaded first, intro seen second.
 * Since loading runs asynchronously from an effect, most cases wait for that pair to change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { fakeRemoteConfig } from '../../services/remote-config/fakeRemoteConfig';
import { RemoteConfig } from '../../services/remote-config';
import { remoteConfigWait, useLoadResources } from './useLoadResources';

// The hook sees whatever pair of loaded and error the mock returns, so a test picks the font state
// without loading real files.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const useFonts = Font.useFonts as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRemoteConfig.reset();
  useFonts.mockReturnValue([true, null]);
  jest.mocked(SplashScreen.preventAutoHideAsync).mockResolvedValue(true);
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
});

// Removes the spies, so that a fetch that never answers, for one, does not carry over into a later
// test.
afterEach(() => jest.restoreAllMocks());

describe('useLoadResources', () => {
  it('holds the splash screen and stays unloaded until the fonts are in', () => {
    useFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useLoadResources());
    expect(result.current).toEqual([false, false]);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // Remote configuration waits for the fonts, whereas the splash screen is held at once, outside
    // that condition.
    expect(fakeRemoteConfig.fetches).toBe(0);
  });

  it('fetches remote configuration, reads the intro flag and hides the splash', async () => {
    await AsyncStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
    fakeRemoteConfig.remoteValues = { force_min_version_ios: '9.0.0' };
    const { result } = renderHook(() => useLoadResources());
    await waitFor(() => expect(result.current).toEqual([true, true]));
    expect(RemoteConfig.getValue('force_min_version_ios')).toBe('9.0.0');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Each row fails at a different step. A failed fetch is caught and logged, a failed read counts
  // as intro not seen, and a font error counts as fonts ready. Storage starts empty, so the second
  // value is false throughout.
  it.each([
    ['no network', () => fakeRemoteConfig.failWith(new Error('offline')), [true, false]],
    [
      'a failing store',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('broken')),
      [true, false],
    ],
    [
      'fonts that failed to load',
      () => useFonts.mockReturnValue([false, new Error('x')]),
      [true, false],
    ],
  ])('starts all the same with %s', async (_, breakIt, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakIt();
    const { result } = renderHook(() => useLoadResources());
    await waitFor(() => expect(result.current).toEqual(answer));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('starts with the defaults when remote configuration never answers', async () => {
    // The clock is moved by hand, while the listed functions stay real so that promise work can
    // still proceed between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(fakeRemoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    try {
      const { result } = renderHook(() => useLoadResources());
      await act(async () => {
        // The wait is 4000 ms: at 3999 the hook must still be unloaded, and the one further
        // millisecond below ends it.
        jest.advanceTimersByTime(remoteConfigWait - 1);
      });
      expect(result.current[0]).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(result.current[0]).toBe(true));
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    } finally {
      // Restoring mocks does not bring back the real timers, so this must happen even when an
      // assertion fails.
      jest.useRealTimers();
    }
  });

  it('reads the intro flag on the web without remote configuration', async () => {
    const os = Platform.OS;
    // A plain assignment is not undone by restoring mocks, hence the finally block that puts the
    // old value back.
    Platform.OS = 'web';
    try {
      await AsyncStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
      const { result } = renderHook(() => useLoadResources());
      await waitFor(() => expect(result.current).toEqual([true, true]));
      expect(fakeRemoteConfig.fetches).toBe(0);
      expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });
});
