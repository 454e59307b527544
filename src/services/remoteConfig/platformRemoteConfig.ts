import type { RemoteConfigService } from './types';

type FirebaseRemoteConfig = typeof import('@react-native-firebase/remote-config');
type FirebaseApp = typeof import('@react-native-firebase/app');

/**
 * Firebase Remote Config on the phone, or undefined when this build carries no Firebase
 * configuration (or no native module), in which case the app uses the stand-in.
 */
export function createPlatformRemoteConfig(): RemoteConfigService | undefined {
  let remoteConfigModule: FirebaseRemoteConfig;
  try {
    // Loaded here rather than imported: the import itself fails without the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app: FirebaseApp = require('@react-native-firebase/app');
    if (app.getApps().length === 0) return undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    remoteConfigModule = require('@react-native-firebase/remote-config');
  } catch {
    return undefined;
  }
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
