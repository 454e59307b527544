import Constants from 'expo-constants';

import { readSettings } from './settingsDefaults';

export type { Settings } from './settingsDefaults';

/**
 * The app's settings, from the EXPO_PUBLIC_* variables that app.config.ts
 * captured at build time. Where the build carried none (unit tests), the
 * defaults for the local stand-ins apply.
 */
const buildEnv =
  (Constants.expoConfig?.extra as { env?: Record<string, string> } | undefined)?.env ?? {};

export const settings = readSettings(buildEnv);
