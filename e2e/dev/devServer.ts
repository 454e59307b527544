import { spawn } from 'node:child_process';

import { portsWithOffset } from '../../local-services/demoEnv';

export type DevServer = {
  origin: string;
  /** What the start script has printed so far. */
  output(): string;
  /** The web bundle that the page at `origin` loads. */
  webBundle(): Promise<string>;
  stop(): Promise<void>;
};

/**
 * Runs `npm start` (the stand-ins and Expo's development server) for a port offset with extra
 * variables, and answers once the development server takes requests.
 */
export async function startDevServer(
  offset: number,
  env: Record<string, string> = {},
): Promise<DevServer> {
  const origin = `http://localhost:${portsWithOffset(offset).web}`;
  const child = spawn('npx', ['tsx', 'scripts/start.ts'], {
    env: { ...process.env, ...env, E2E_PORT_OFFSET: String(offset), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      process.kill(-child.pid, 'SIGTERM');
      const killer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
      await exited;
      clearTimeout(killer);
    }
  };

  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`npm start stopped:\n${output}`);
    try {
      if ((await fetch(origin)).ok && output.includes('Waiting on')) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`npm start did not serve ${origin} within 120 s:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }

  return {
    origin,
    output: () => output,
    stop,
    async webBundle() {
      const page = await (await fetch(origin)).text();
      const src = /<script src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
      if (!src) throw new Error(`No bundle named in the page at ${origin}:\n${page}`);
      const answer = await fetch(new URL(src.replaceAll('&amp;', '&'), origin));
      if (!answer.ok) throw new Error(`The bundle answered ${answer.status}`);
      return answer.text();
    },
  };
}

/** Every value a bundle carries for one EXPO_PUBLIC_* setting (in its manifest and its env). */
export function servedValues(bundle: string, name: string): string[] {
  const pattern = new RegExp(
    `${name}\\\\?"\\s*:\\s*(?:\\{ enumerable: true, value: )?\\\\?"([^"\\\\]*)`,
    'g',
  );
  return [...new Set([...bundle.matchAll(pattern)].map((match) => match[1]))];
}
