import { spawn } from 'node:child_process';
import type { Server } from 'node:http';

import { distDir, portOffset, ports } from './env';
import { serveStatic } from './staticServer';

/**
 * Starts the stand-ins in a process of their own (they load ES-module-only
 * libraries that Playwright's loader does not take) and serves the exported
 * web build. Returns the teardown.
 */
function startStandIns(): Promise<() => void> {
  const child = spawn('npx', ['tsx', 'local-services/cli.ts'], {
    // Every run starts from the demo lists.
    env: { ...process.env, E2E_PORT_OFFSET: String(portOffset), DOCUMENT_STORE_FILE: ':memory:' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let output = '';
    let ready = false;
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The stand-ins did not start within 60 s:\n${output}`));
    }, 60_000);
    // Keep reading after start-up, so the stand-ins' log never fills the pipe.
    const collect = (chunk: Buffer) => {
      if (ready) return;
      output += chunk.toString();
      if (output.includes('stand-ins ready')) {
        ready = true;
        clearTimeout(timer);
        resolve(stop);
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-ins stopped (exit ${code}):\n${output}`));
    });
  });
}

export default async function globalSetup() {
  const stopStandIns = await startStandIns();
  let web: Server;
  try {
    web = await serveStatic(distDir, '127.0.0.1', ports.web);
  } catch (error) {
    stopStandIns();
    throw error;
  }
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    stopStandIns();
  };
}
