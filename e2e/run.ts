/**
 * Runs the browser journeys: exports the web build with the demo settings for
 * this run's ports, then hands over to Playwright (which starts the stand-ins
 * and serves the build in its global setup).
 *
 *   E2E_PORT_OFFSET=100   move every port (parallel runs)
 *   E2E_SKIP_BUILD=1      reuse the last build for this offset
 *   npm run e2e -- e2e/app.e2e.ts   Playwright arguments after --
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { demoEnv } from '../local-services/demoEnv';
import { distDir, portOffset, ports } from './env';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Metro keeps its cache in the temporary folder: builds for two offsets at once would share
// it and hand each other their settings, so each offset has a folder of its own.
const tmpDir = resolve('e2e/out', `tmp-${portOffset}`);
mkdirSync(tmpDir, { recursive: true });
const buildEnv = {
  ...process.env,
  ...demoEnv(ports),
  EXPO_OFFLINE: '1',
  CI: '1',
  TMPDIR: tmpDir,
};

if (!process.env.E2E_SKIP_BUILD || !existsSync(`${distDir}/index.html`)) {
  // --clear: Metro's cache would otherwise keep the settings of an earlier build.
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir], buildEnv);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  ...process.env,
  E2E_DIST: distDir,
});
