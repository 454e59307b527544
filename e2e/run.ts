/**
 * Runs the browser journeys: exports the web build with the demo settings for
 * this run's ports, then hands over to Playwright (which starts the stand-ins
 * and serves the build in its global setup). The journeys on the development
 * server (e2e/dev) follow, each starting `npm start` on the same ports.
 *
 *   E2E_PORT_OFFSET=100   move every port (parallel runs)
 *   E2E_SKIP_BUILD=1      reuse the last build for this offset
 *   npm run e2e -- e2e/app.e2e.ts   Playwright arguments after --
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { demoEnv } from '../local-services/demoEnv';
import { distDir, ports } from './env';
import { addFontPreloads } from '../scripts/preloadFonts';
import { webExportEnv } from '../scripts/webExportEnv';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs one set of journeys; a failing set still lets the next one run. */
let failed = false;
function journeys(args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
  if (result.status !== 0) failed = true;
}

// Say so before the build when there is no browser to run the journeys in.
run('npx', ['tsx', 'scripts/checkBrowser.ts'], process.env);

// Arguments naming journey files go to the set they belong to; the rest go to both.
const args = process.argv.slice(2);
const isFile = (arg: string) => /\.e2e\.ts$|^e2e\//.test(arg);
const devFiles = args.filter((arg) => isFile(arg) && arg.includes('e2e/dev/'));
const buildFiles = args.filter((arg) => isFile(arg) && !arg.includes('e2e/dev/'));
const options = args.filter((arg) => !isFile(arg));
const named = devFiles.length + buildFiles.length > 0;
// A filter such as --grep may leave one of the two sets empty.
if (options.length) options.push('--pass-with-no-tests');

if (!named || buildFiles.length) {
  // Metro keeps a cache folder per set of settings (metro.config.js), so the build never
  // carries another run's ports.
  if (!process.env.E2E_SKIP_BUILD || !existsSync(`${distDir}/index.html`)) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      ...process.env,
      ...webExportEnv,
      ...demoEnv(ports),
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    addFontPreloads(distDir);
  }
  journeys(['-c', 'e2e/playwright.config.ts', ...options, ...buildFiles], {
    ...process.env,
    E2E_DIST: distDir,
  });
}
if (!named || devFiles.length) {
  journeys(['-c', 'e2e/dev/playwright.config.ts', ...options, ...devFiles], process.env);
}
if (failed) process.exit(1);
