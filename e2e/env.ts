import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { portsWithOffset } from '../local-services/demoEnv';

/** Shared by the runner, the global setup and the fixtures. */
export const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const ports = portsWithOffset(portOffset);
export const distDir = process.env.E2E_DIST ?? `dist-e2e-${portOffset}`;
export const webOrigin = `http://localhost:${ports.web}`;

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
