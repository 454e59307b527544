/*
 * Runs Expo's web export in a child process, blocking until it ends, then post-processes the
 * output folder; a separate helper walks such a folder and totals its compressed scripts.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addFontPreloads } from '../scripts/preloadFonts';
import { webExportEnv } from '../scripts/webExportEnv';

export const repoRoot = resolve(__dirname, '..');
export const minimalRoot = join(repoRoot, 'bench', 'minimal');

/** Exports a production web build of the project at `projectRoot` into `outDir` (offline). */
export function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  // The output path is made absolute here because the child resolves paths from `projectRoot`.
  // Later spreads win, so `env` overrides the shared export settings but not the offline and CI
  // flags.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', resolve(outDir)],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webExportEnv, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  // A child that never started or was killed by a signal has status null, so it throws too.
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
  addFontPreloads(outDir);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The gzip size in bytes of every JavaScript file of an export. */
export function gzippedJavaScript(outDir: string): number {
  // Files are compressed one by one, as separate downloads would be; without scripts the sum is 0.
  return filesUnder(outDir)
    .filter((path) => path.endsWith('.js'))
    .reduce(
      (sum, path) => sum + gzipSync(new Uint8Array(readFileSync(path)), { level: 9 }).length,
      0,
    );
}
