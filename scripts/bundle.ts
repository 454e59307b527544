/** Bundles the app for the web, Android and iOS (offline), so every platform's code paths compile. */
import { spawnSync } from 'node:child_process';

const targets: [platforms: string[], outDir: string][] = [
  [['web'], 'dist-web'],
  [['android', 'ios'], 'dist-native'],
];

for (const [platforms, outDir] of targets) {
  // --clear: Metro's cache would otherwise keep the settings of an earlier build.
  const args = [
    'expo',
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--clear',
    '--output-dir',
    outDir,
  ];
  console.log(`bundling ${platforms.join(' and ')}…`);
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error(`bundling ${platforms.join(' and ')} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('bundles: web, android, ios built');
