import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { portOffset, ports } from '../env';
import { servedValues, startDevServer } from './devServer';

const standIn = `http://127.0.0.1:${ports.content}`;
const outside = 'https://content.example.test';

test('each npm start serves the settings it was started with, not an earlier run’s', async () => {
  test.setTimeout(6 * 60_000);
  // A temporary folder of its own: Metro's cache lives there, shared by the runs below.
  const tmp = mkdtempSync(join(tmpdir(), 'grocelot-start-'));
  const runs: [given: Record<string, string>, served: string, printed: string][] = [
    [{}, standIn, `stand-in on port ${ports.content}`],
    [{ EXPO_PUBLIC_SANITY_API_HOST: outside }, outside, outside],
    [{}, standIn, `stand-in on port ${ports.content}`],
  ];
  try {
    for (const [given, served, printed] of runs) {
      const server = await startDevServer(portOffset, { ...given, TMPDIR: tmp });
      try {
        expect(server.output()).toMatch(new RegExp(`content service +${printed}`));
        const bundle = await server.webBundle();
        // servedValues drops repeats, so a list of one value means that all the places it matched
        // agree.
        expect(servedValues(bundle, 'EXPO_PUBLIC_SANITY_API_HOST')).toEqual([served]);
      } finally {
        // The next run takes the same ports, so this one has to be gone first.
        await server.stop();
      }
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
});
