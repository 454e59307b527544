import type { ExpoConfig } from 'expo/config';

// The app reads its settings from these variables at run time through
// expo-constants (src/core/settings.ts holds the names and the defaults). Every
// build, the web site's too, carries them, so the mailing-list API keys stay out:
// the phone builds alone read those (src/services/mailing-list/apiKey.native.ts).
const env = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) =>
      name.startsWith('EXPO_PUBLIC_') && !name.startsWith('EXPO_PUBLIC_MAILING_LIST_KEY_'),
  ),
);

const config: ExpoConfig = {
  name: 'Grocelot',
  slug: 'grocelot',
  scheme: env.EXPO_PUBLIC_APP_SCHEME || 'grocelot',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.grocelot.app', supportsTablet: false },
  android: { package: 'com.grocelot.app' },
  web: { bundler: 'metro', output: 'single', name: 'Grocelot' },
  extra: { env },
};

export default config;
