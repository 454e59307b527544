import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { portsWithOffset } from '../local-services/demoEnv';

/** Shared by the runner, the global setup and the fixtures. */
export const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const ports = portsWithOffset(portOffset);
export const distDir = process.env.E2E_DIST ?? `dist-e2e-${portOffset}`;
export const webOrigin = `http://localhost:${ports.web}`;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Debian's chromium on PATH, or the one named by CHROMIUM_PATH. PATH is read here rather than
 * through a `which` process, whose failure to start on a loaded machine would read as "none".
 */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH names no program: ${named}`);
    return named;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
