/*
 * Checks when a native Firebase module is handed over and when the caller gets undefined instead.
 * The app module is mocked, so each row decides whether an app is configured, none is, or the
 * lookup throws, while `load` plays the module asked for.
 */
import { getApps } from '@react-native-firebase/app';

import { loadNativeFirebaseModule } from './nativeFirebase';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

const module = { name: 'analytics' };

describe('loadNativeFirebaseModule', () => {
  it.each([
    ['a configured build', () => [{}], () => module, module],
    ['a build without a Firebase configuration', () => [], () => module, undefined],
    [
      'a build without the native app module',
      () => {
        throw new Error('Native module RNFBAppModule not found');
      },
      () => module,
      undefined,
    ],
    [
      'a build without the native module asked for',
      () => [{}],
      () => {
        throw new Error('Native module RNFBAnalyticsModule not found');
      },
      undefined,
    ],
  ])('in %s', (_build, apps, load, expected) => {
    jest.mocked(getApps).mockImplementation(apps as typeof getApps);
    expect(loadNativeFirebaseModule(load)).toBe(expected);
  });

  it('does not load the module when Firebase is not configured', () => {
    jest.mocked(getApps).mockReturnValue([]);
    const load = jest.fn(() => module);
    // The undefined result alone would not prove this, since a `load` that threw would give the
    // same answer; hence the check on the call itself.
    loadNativeFirebaseModule(load);
    expect(load).not.toHaveBeenCalled();
  });
});
