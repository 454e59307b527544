/**
 * `npm run check:native`: generates the iOS and Android projects (`expo prebuild --no-install`)
 * in a temporary copy of the project, once with the demo settings and once with a complete set of
 * dummy keys, and reads what a store build would ship: the permissions and their purpose texts,
 * the scheme and link domains, the push set-up, Firebase and the deep-link service's keys.
 * Each missing piece is one line; the working tree is never touched.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import plist from '@expo/plist';

import { demoEnv, portsWithOffset } from '../local-services/demoEnv';

/**
 * Taken from this script's folder, not the working directory, so the check copies the right
 * project wherever it is started.
 */
const root = resolve(__dirname, '..');
// Left out of the copy: what is installed, built or generated.
const skipped = [
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'reports',
  'e2e/out',
  'bench/out',
];

/**
 * Serves three purposes: the second scenario's settings, the values its checks look for, and the
 * names baseEnv strips from the machine's variables. A setting added here is therefore also kept
 * out of the demo scenario.
 */
const dummy = {
  PUSH_MODE: 'production',
  APPLE_TEAM_ID: 'ABCDE12345',
  IOS_GOOGLE_SERVICES_FILE: './native-check/GoogleService-Info.plist',
  ANDROID_GOOGLE_SERVICES_FILE: './native-check/google-services.json',
  BRANCH_KEY: 'key_live_nativecheckdummy',
  BRANCH_TEST_KEY: 'key_test_nativecheckdummy',
  BRANCH_LINK_DOMAINS: 'grocelot.app.link,grocelot-alternate.app.link',
  EXPO_PUBLIC_WEB_DOMAINS: 'grocelot.example',
};

/** Firebase's service files with made-up values, enough for the config plugins to wire them. */
function writeDummyServiceFiles(project: string) {
  // Must exist before the two writes below, as writeFileSync does not create folders. The file
  // paths come from the dummy settings, so what is written is what the prebuild is pointed to.
  mkdirSync(join(project, 'native-check'), { recursive: true });
  writeFileSync(
    join(project, dummy.IOS_GOOGLE_SERVICES_FILE),
    plist.build({
      API_KEY: 'dummy-api-key',
      GCM_SENDER_ID: '123456789012',
      BUNDLE_ID: 'com.grocelot.app',
      PROJECT_ID: 'grocelot-native-check',
      GOOGLE_APP_ID: '1:123456789012:ios:0123456789abcdef',
      CLIENT_ID: '123456789012-dummy.apps.googleusercontent.com',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.123456789012-dummy',
    }),
  );
  // The package name here and the bundle id above are the app's identifiers; the rest are
  // placeholders in the usual layout of these files.
  writeFileSync(
    join(project, dummy.ANDROID_GOOGLE_SERVICES_FILE),
    JSON.stringify({
      project_info: { project_number: '123456789012', project_id: 'grocelot-native-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
            android_client_info: { package_name: 'com.grocelot.app' },
          },
          api_key: [{ current_key: 'dummy-api-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
}

/**
 * What the checks look at: three files parsed or loaded up front because many checks share them,
 * and two functions for the rest, with paths relative to the project copy.
 */
type Generated = {
  manifest: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  file(path: string): string;
  has(path: string): boolean;
};

/**
 * The three files read here are needed by the checks as a whole, so a missing one throws at once.
 * `file` and `has` work lazily: a file named by a single check fails that check alone.
 */
function read(project: string): Generated {
  const file = (path: string) => readFileSync(join(project, path), 'utf8');
  return {
    manifest: file('android/app/src/main/AndroidManifest.xml'),
    infoPlist: plist.parse(file('ios/Grocelot/Info.plist')),
    entitlements: plist.parse(file('ios/Grocelot/Grocelot.entitlements')),
    file,
    has: (path) => existsSync(join(project, path)),
  };
}

/**
 * Turns an absent or oddly shaped plist value into an empty list, so a check on it answers false
 * instead of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Each URL type holds its own list of schemes; they are flattened into one, so it does not matter
 * which type a scheme was put in.
 */
const urlSchemes = (info: Record<string, unknown>) =>
  list(info.CFBundleURLTypes).flatMap((type) =>
    list((type as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes),
  );
/** The hosts of the manifest's https intent filters that Android verifies. */
function verifiedHosts(manifest: string): string[] {
  // The lazy `*?` stops at the first closing tag. A greedy match would run from the first verified
  // filter to the last filter in the manifest and pick up hosts of unverified ones between them.
  const filters = manifest.match(
    /<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/g,
  );
  // match gives null, not an empty list, when nothing fits; the demo scenario relies on getting
  // length 0 then. One filter may name several hosts, hence the inner matchAll.
  return (filters ?? []).flatMap((filter) =>
    [...filter.matchAll(/<data android:scheme="https" android:host="([^"]+)"\/>/g)].map(
      (match) => match[1],
    ),
  );
}
/**
 * Dots in the name are escaped so they match literally. The result is the value, or undefined when
 * there is no such entry, which is what the demo scenario expects for the deep-link key.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];
/**
 * Gives the match or null, so callers can test for presence; group 1 holds the remaining
 * attributes, where the RECORD_AUDIO check finds its removal marker. A mere mention of that
 * permission is not enough to pass.
 */
const permission = (manifest: string, name: string) =>
  new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"([^>]*)>`).exec(
    manifest,
  );

/**
 * The text completes the line "missing …" in the report, so it names what should be there, or "no
 * …" for something that must be absent.
 */
type Check = [what: string, passes: (generated: Generated) => boolean];

/**
 * Spread into both scenarios, so these must hold with and without keys. Anything that depends on a
 * key belongs in one scenario's own list below.
 */
const everyBuild: Check[] = [
  [
    'an iOS camera purpose text naming barcode scanning and product photos',
    ({ infoPlist }) =>
      /barcode/i.test(String(infoPlist.NSCameraUsageDescription)) &&
      /photo/i.test(String(infoPlist.NSCameraUsageDescription)),
  ],
  [
    'an iOS photo-library purpose text naming a product photo',
    ({ infoPlist }) => /photo of a product/i.test(String(infoPlist.NSPhotoLibraryUsageDescription)),
  ],
  [
    'no iOS microphone request',
    ({ infoPlist }) => infoPlist.NSMicrophoneUsageDescription === undefined,
  ],
  [
    'no Android RECORD_AUDIO permission (blocked for merged libraries too)',
    ({ manifest }) =>
      permission(manifest, 'RECORD_AUDIO')?.[1].includes('tools:node="remove"') ?? false,
  ],
  ['the Android camera permission', ({ manifest }) => permission(manifest, 'CAMERA') !== null],
  ['the "grocelot" scheme on iOS', ({ infoPlist }) => urlSchemes(infoPlist).includes('grocelot')],
  [
    'the "grocelot" scheme on Android',
    ({ manifest }) => manifest.includes('<data android:scheme="grocelot"/>'),
  ],
  [
    'remote notifications among the iOS background modes',
    ({ infoPlist }) => list(infoPlist.UIBackgroundModes).includes('remote-notification'),
  ],
  [
    'the iOS notification service extension',
    ({ has }) =>
      has('ios/OneSignalNotificationServiceExtension/NotificationService.swift') ||
      has('ios/OneSignalNotificationServiceExtension/NotificationService.m'),
  ],
  [
    'the Android notification icon',
    ({ has }) => has('android/app/src/main/res/drawable-mdpi/ic_stat_onesignal_default.png'),
  ],
  [
    'iOS static frameworks',
    ({ file }) => JSON.parse(file('ios/Podfile.properties.json'))['ios.useFrameworks'] === 'static',
  ],
  [
    'the light interface style on Android',
    ({ file }) =>
      file('android/app/src/main/res/values/strings.xml').includes(
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      ),
  ],
];

/**
 * These follow from the dummy settings: the first from the web domain, the second its wildcard
 * form, and the last two from the link domains. Each is checked on iOS and on Android, which makes
 * eight checks; change them together with the dummy values.
 */
const linkHosts = [
  'grocelot.example',
  '*.grocelot.example',
  'grocelot.app.link',
  'grocelot-alternate.app.link',
];

/**
 * Run in this order on the same project copy. The first asks that optional services stay out when
 * their keys are absent, the second that each appears when its key is given, so a plugin wired
 * unconditionally fails the first.
 */
const scenarios: [name: string, env: Record<string, string>, checks: Check[]][] = [
  [
    'demo settings',
    demoEnv(portsWithOffset(0)),
    [
      ...everyBuild,
      [
        'the development push entitlement',
        ({ entitlements }) => entitlements['aps-environment'] === 'development',
      ],
      [
        'no associated domains without link domains',
        ({ entitlements }) => entitlements['com.apple.developer.associated-domains'] === undefined,
      ],
      [
        'no verified app links without link domains',
        ({ manifest }) => verifiedHosts(manifest).length === 0,
      ],
      [
        'no Firebase without its service files',
        ({ has, file }) =>
          !has('ios/Grocelot/GoogleService-Info.plist') &&
          !has('android/app/google-services.json') &&
          !file('android/app/build.gradle').includes('com.google.gms.google-services'),
      ],
      [
        'no deep-link service without its key',
        ({ manifest }) => metaData(manifest, 'io.branch.sdk.BranchKey') === undefined,
      ],
    ],
  ],
  [
    'dummy keys',
    { ...demoEnv(portsWithOffset(0)), ...dummy },
    [
      ...everyBuild,
      [
        'the production push entitlement',
        ({ entitlements }) => entitlements['aps-environment'] === 'production',
      ],
      ...linkHosts.map((host): Check => [
        `the associated domain applinks:${host}`,
        ({ entitlements }) =>
          list(entitlements['com.apple.developer.associated-domains']).includes(`applinks:${host}`),
      ]),
      ...linkHosts.map((host): Check => [
        `a verified app link for ${host}`,
        ({ manifest }) => verifiedHosts(manifest).includes(host),
      ]),
      [
        'GoogleService-Info.plist in the iOS project',
        ({ has }) => has('ios/Grocelot/GoogleService-Info.plist'),
      ],
      [
        'Firebase configured at iOS start-up',
        ({ file }) => file('ios/Grocelot/AppDelegate.swift').includes('FirebaseApp.configure()'),
      ],
      [
        'Firebase from CocoaPods (static frameworks)',
        ({ file }) => file('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
      ],
      [
        'google-services.json in the Android project',
        ({ has }) => has('android/app/google-services.json'),
      ],
      [
        "the Google services' Gradle plugin",
        ({ file }) => file('android/app/build.gradle').includes('com.google.gms.google-services'),
      ],
      [
        'the deep-link service key on Android',
        ({ manifest }) => metaData(manifest, 'io.branch.sdk.BranchKey') === dummy.BRANCH_KEY,
      ],
      [
        'the deep-link service key on iOS',
        ({ infoPlist }) => JSON.stringify(infoPlist.branch_key ?? '').includes(dummy.BRANCH_KEY),
      ],
      [
        'the Apple team',
        ({ file }) =>
          file('ios/Grocelot.xcodeproj/project.pbxproj').includes(
            `DEVELOPMENT_TEAM = ${dummy.APPLE_TEAM_ID}`,
          ),
      ],
    ],
  ],
];

/** The machine's variables without any setting, so only the scenario's settings count. */
function baseEnv(): NodeJS.ProcessEnv {
  // Names such as PUSH_MODE carry no common prefix, so they are taken from the dummy set instead
  // of a pattern.
  const settingNames = new Set(Object.keys(dummy));
  // Keeps PATH and the like, which npx needs, and drops EXPO_PUBLIC_API_HOST or BRANCH_KEY, for
  // example. Otherwise a developer's own key would make "no deep-link service without its key"
  // fail.
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') && !settingNames.has(name) && name !== 'PREVIEW_BUILD',
    ),
  ) as NodeJS.ProcessEnv;
}

/**
 * Copies the project, generates and checks it once per scenario, and gathers the failures instead
 * of stopping at the first. Returns the exit code rather than exiting, so that the clean-up in
 * `finally` gets to run.
 */
function main(): number {
  // mkdtempSync adds a random ending, so two runs at the same time do not share a folder.
  const project = mkdtempSync(join(tmpdir(), 'grocelot-native-'));
  const missing: string[] = [];
  try {
    cpSync(root, project, {
      recursive: true,
      // Returning false for a folder leaves out all that is in it. Paths are relative to the root:
      // "android" and "android/app" are skipped while "src/android" is copied, and the root
      // itself, the empty path, is kept. The dist test drops top-level names that begin so, such
      // as dist-web.
      filter: (source) => {
        const path = relative(root, source);
        return (
          !skipped.some((skip) => path === skip || path.startsWith(`${skip}/`)) &&
          !/^dist/.test(path)
        );
      },
    });
    // The copy leaves node_modules out for its size and gets a link instead, without which npx and
    // the config plugins would find no packages. The final removal deletes the link, not the
    // folder behind it.
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    // Written once, before either scenario. The files are thus present in the demo run as well,
    // where no setting points to them, and its Firebase check shows that presence alone does not
    // wire them in.
    writeDummyServiceFiles(project);

    for (const [name, env, checks] of scenarios) {
      // --clean regenerates both native folders, so nothing from the first scenario carries over
      // to the second. In the environment the scenario's settings come after the machine's and
      // win.
      const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
        cwd: project,
        encoding: 'utf8',
        env: { ...baseEnv(), ...env, EXPO_OFFLINE: '1', CI: '1' },
      });
      // A command that could not start has a null status and lands here too. The scenario's checks
      // are skipped, since each would only repeat the same cause, and the next scenario still
      // runs.
      if (prebuild.status !== 0) {
        missing.push(`${name}: expo prebuild failed\n${prebuild.stdout}${prebuild.stderr}`);
        continue;
      }
      const generated = read(project);
      for (const [what, passes] of checks) {
        // Starts as false so that a check which throws counts as missing, the same as one that
        // answers no.
        let ok = false;
        try {
          ok = passes(generated);
        } catch {
          // a file the check reads was not generated
        }
        if (!ok) missing.push(`${name}: missing ${what}`);
      }
    }
  } finally {
    // Runs after an exception as well, so no copy stays behind; `force` keeps an already missing
    // folder from raising an error that would hide the first one.
    rmSync(project, { recursive: true, force: true });
  }
  for (const line of missing) console.error(`check:native, ${line}`);
  if (missing.length === 0)
    console.log('check:native: both phone projects hold what a store build needs');
  // A single missing piece in either scenario is enough for exit code 1, which makes the npm
  // script fail.
  return missing.length === 0 ? 0 : 1;
}

// Called after main has returned, because process.exit inside it would end the process before
// `finally` removed the copy.
process.exit(main());
