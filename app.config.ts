import type { ExpoConfig } from 'expo/config';

/**
 * The app's own build settings, each read from the variable "EXPO_PUBLIC_" + name
 * (src/core/settingsDefaults.ts holds their defaults). The app reads them at run time through
 * expo-constants, and every build, the web site's too, carries them: the REST API's
 * client-credentials sign-in needs its secret wherever it is called.
 */
export const settingNames = [
  'API_HOST',
  'API_CLIENT_ID',
  'API_CLIENT_SECRET',
  'SANITY_PROJECT_ID',
  'SANITY_DATASET',
  'SANITY_API_VERSION',
  'SANITY_API_HOST',
  'SANITY_CDN_HOST',
  'SANITY_IMAGE_HOST',
  'SANITY_PREVIEW_TOKEN',
  'WEB_BASE_URL',
  'WEB_DOMAINS',
  'AUTH_ISSUER',
  'AUTH_CLIENT_ID',
  'AUTH_AUDIENCE',
  'MAILING_LIST_API_HOST',
  'MAILING_LIST_AUDIENCE_ID',
  'MAILING_LIST_FORM_URL',
  'MAILING_LIST_FORM_ACCOUNT_ID',
  'MAILING_LIST_FORM_LIST_ID',
  'PUSH_APP_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'APP_STORE_PROVIDER_ID',
  'FIREBASE_WEB_CONFIG',
  'DOCUMENT_STORE_DRIVER',
  'DOCUMENT_STORE_HOST',
  'APP_SCHEME',
  'SHARE_URL',
  'OEMBED_TWITTER_URL',
  'OEMBED_INSTAGRAM_URL',
  'OEMBED_FACEBOOK_URL',
  'TWITTER_WEB_BASE_URL',
  'INSTAGRAM_WEB_BASE_URL',
  'INSTAGRAM_EMBED_SCRIPT',
  'INSTAGRAM_PLACEHOLDER_POST_URL',
  'INSTAGRAM_CAPTION',
] as const;

/**
 * The settings a build carries: the app's own names and no other variable of the build machine
 * (no CI token, no project path, no mailing-list API keys, which the phone builds alone read in
 * src/services/mailing-list/apiKey.native.ts), and the content preview token, which unlocks
 * drafts, only in a preview build (PREVIEW_BUILD=1).
 */
export function buildSettings(
  variables: Record<string, string | undefined>,
): Record<string, string> {
  const preview = variables.PREVIEW_BUILD === '1';
  const carried: Record<string, string> = {};
  for (const name of settingNames) {
    const value = variables[`EXPO_PUBLIC_${name}`];
    if (value === undefined || (name === 'SANITY_PREVIEW_TOKEN' && !preview)) continue;
    carried[`EXPO_PUBLIC_${name}`] = value;
  }
  return carried;
}

const env = buildSettings(process.env);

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
