import { loadNativeFirebaseModule } from '../nativeFirebase';
import type { RemoteConfigService } from './types';

type FirebaseRemoteConfig = typeof import('@react-native-firebase/remote-config');

/**
 * Firebase Remote Config on the phone, or undefined when this build carries no Firebase
 * configuration (or no native module), in which case the app uses the stand-in.
 */
export function createPlatformRemoteConfig(): RemoteConfigService | undefined {
  const remoteConfigModule = loadNativeFirebaseModule<FirebaseRemoteConfig>(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@react-native-firebase/remote-config'),
  );
  if (!remoteConfigModule) return undefined;
  const { getRemoteConfig, fetchAndActivate, getValue } = remoteConfigModule;
  const remoteConfig = getRemoteConfig();
  return {
    async configure({ minimumFetchIntervalMillis, defaults }) {
      remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis };
      remoteConfig.defaultConfig = defaults;
    },
    async fetchAndActivate() {
      await fetchAndActivate(remoteConfig);
    },
    getString: (key) => getValue(remoteConfig, key).asString(),
  };
}
