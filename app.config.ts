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

/**
 * Settings of the phone builds alone, never carried in a bundle, each empty unless given:
 *
 *   PUSH_MODE                     "development" (the default) or "production": the push entitlement
 *   APPLE_TEAM_ID                 the team that signs the app and its notification extension
 *   IOS_GOOGLE_SERVICES_FILE      GoogleService-Info.plist    } without them the builds leave
 *   ANDROID_GOOGLE_SERVICES_FILE  google-services.json        } React Native Firebase unset
 *   BRANCH_KEY, BRANCH_TEST_KEY   the deep-link service's keys (without a key it is left unset)
 *   BRANCH_LINK_DOMAINS           its link domains, comma-separated (name.app.link, …)
 *
 * The web site's domains for universal links and verified app links are the app's own
 * EXPO_PUBLIC_WEB_DOMAINS, the same list the app opens links of.
 */
export function nativeSettings(variables: Record<string, string | undefined>) {
  const text = (name: string) => variables[name]?.trim() ?? '';
  const list = (name: string) =>
    text(name)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
  const pushMode = text('PUSH_MODE') || 'development';
  if (pushMode !== 'development' && pushMode !== 'production') {
    throw new Error(`PUSH_MODE is "${pushMode}": give "development" or "production".`);
  }
  return {
    pushMode: pushMode as 'development' | 'production',
    appleTeamId: text('APPLE_TEAM_ID'),
    iosGoogleServicesFile: text('IOS_GOOGLE_SERVICES_FILE'),
    androidGoogleServicesFile: text('ANDROID_GOOGLE_SERVICES_FILE'),
    branchKey: text('BRANCH_KEY'),
    branchTestKey: text('BRANCH_TEST_KEY'),
    branchLinkDomains: list('BRANCH_LINK_DOMAINS'),
    webDomains: list('EXPO_PUBLIC_WEB_DOMAINS'),
  };
}

const cameraText =
  'Grocelot uses the camera to scan the barcodes of products and to take photos of products ' +
  'and their ingredient lists.';
const photosText =
  'Grocelot opens your photo library so that you can choose a photo of a product to add to it.';

/** The config plugins of the phone builds, from their settings. */
export function nativePlugins(native: ReturnType<typeof nativeSettings>): ExpoConfig['plugins'] {
  const firebase = Boolean(native.iosGoogleServicesFile || native.androidGoogleServicesFile);
  const linkDomains = [...native.branchLinkDomains, ...native.webDomains];
  return [
    [
      'expo-camera',
      { cameraPermission: cameraText, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: photosText, cameraPermission: cameraText, microphonePermission: false },
    ],
    [
      'onesignal-expo-plugin',
      { mode: native.pushMode, smallIcons: ['./assets/images/grocelot_silhouette.png'] },
    ],
    ...(firebase
      ? [
          // Firebase's Swift packages link only dynamically; with static frameworks it comes
          // from CocoaPods.
          ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown],
          '@react-native-firebase/auth',
        ]
      : []),
    ...(native.branchKey
      ? [
          [
            '@config-plugins/react-native-branch',
            {
              apiKey: native.branchKey,
              testApiKey: native.branchTestKey || undefined,
              iosUniversalLinkDomains: linkDomains,
            },
          ] as [string, unknown],
        ]
      : []),
    // React Native Firebase needs its pods as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
  ];
}

const env = buildSettings(process.env);
const native = nativeSettings(process.env);
// The web site's https links open the app: each domain and its subdomains, and the deep-link
// service's own link domains.
const linkHosts = [
  ...native.branchLinkDomains,
  ...native.webDomains.flatMap((domain) => [domain, `*.${domain}`]),
];

const config: ExpoConfig = {
  name: 'Grocelot',
  slug: 'grocelot',
  scheme: env.EXPO_PUBLIC_APP_SCHEME || 'grocelot',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.grocelot.app',
    supportsTablet: false,
    appleTeamId: native.appleTeamId || undefined,
    googleServicesFile: native.iosGoogleServicesFile || undefined,
    associatedDomains: linkHosts.length ? linkHosts.map((host) => `applinks:${host}`) : undefined,
  },
  android: {
    package: 'com.grocelot.app',
    googleServicesFile: native.androidGoogleServicesFile || undefined,
    // No library brings the microphone back in when the manifests are merged.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    intentFilters: linkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: linkHosts.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single', name: 'Grocelot' },
  plugins: nativePlugins(native),
  extra: { env },
};

export default config;
