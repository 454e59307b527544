/**
 * Bundles the app for the web, Android and iOS (offline), so every platform's code paths compile,
 * with canary values in the build machine's variables: a bundle that carries a value it should
 * not (a CI token, the preview token, the project path, the phones' mailing-list keys on the
 * web) fails the run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { addFontPreloads } from './preloadFonts';

const canaries = {
  own: { EXPO_PUBLIC_API_HOST: 'https://canary-api-host.invalid' },
  machine: { EXPO_PUBLIC_CI_DEPLOY_TOKEN: 'canary-ci-deploy-token' },
  preview: { EXPO_PUBLIC_SANITY_PREVIEW_TOKEN: 'canary-preview-token' },
  phonesOnly: {
    EXPO_PUBLIC_MAILING_LIST_KEY_IOS: 'canary-mailing-key-ios',
    EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID: 'canary-mailing-key-android',
  },
};
const projectPath = process.cwd();

const targets: [platforms: string[], outDir: string, forbidden: string[]][] = [
  [
    ['web'],
    'dist-web',
    [
      ...Object.values(canaries.machine),
      ...Object.values(canaries.preview),
      ...Object.values(canaries.phonesOnly),
      projectPath,
    ],
  ],
  [
    ['android', 'ios'],
    'dist-native',
    [...Object.values(canaries.machine), ...Object.values(canaries.preview), projectPath],
  ],
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

let failed = false;
const buildEnv = {
  ...process.env,
  ...canaries.own,
  ...canaries.machine,
  ...canaries.preview,
  ...canaries.phonesOnly,
  EXPO_OFFLINE: '1',
  CI: '1',
};

/** Checks one build output: it carries the app's own settings (when `own`) and no forbidden value. */
function check(
  name: string,
  texts: [where: string, text: string][],
  forbidden: string[],
  own: boolean,
) {
  if (own && !texts.some(([, text]) => text.includes(canaries.own.EXPO_PUBLIC_API_HOST))) {
    console.error(`${name} does not carry the app's own settings`);
    failed = true;
  }
  for (const [where, text] of texts) {
    for (const value of forbidden.filter((canary) => text.includes(canary))) {
      console.error(`${where} carries "${value}", which this build must not`);
      failed = true;
    }
  }
}

// The phones carry the public configuration their native projects are made from.
const publicConfig = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
  env: buildEnv,
  encoding: 'utf8',
});
if (publicConfig.status !== 0) {
  console.error('reading the public configuration failed', publicConfig.stderr);
  process.exit(1);
}
check(
  'the public configuration',
  [['the public configuration', publicConfig.stdout]],
  [
    ...Object.values(canaries.machine),
    ...Object.values(canaries.preview),
    ...Object.values(canaries.phonesOnly),
    projectPath,
  ],
  true,
);

for (const [platforms, outDir, forbidden] of targets) {
  // Metro keeps a cache folder per set of settings (metro.config.js): no earlier build's
  // settings come back, and an unchanged tree bundles warm.
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outDir,
  ];
  console.log(`bundling ${platforms.join(' and ')}…`);
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv,
  });
  if (result.status !== 0) {
    console.error(`bundling ${platforms.join(' and ')} failed`);
    process.exit(result.status ?? 1);
  }
  if (platforms.includes('web')) addFontPreloads(outDir);
  const output = filesUnder(outDir).map(
    (path) => [path, readFileSync(path, 'latin1')] as [string, string],
  );
  // Native bundles read their settings from the configuration above, the web bundle holds its own.
  check(outDir, output, forbidden, platforms.includes('web'));
}
if (failed) process.exit(1);
console.log('bundles: web, android, ios built, carrying only their own settings');
