/**
 * `npm start`: the stand-ins with the demo data, and the app on the web
 * (Expo's development server) talking to them. EXPO_PUBLIC_* variables given
 * to the command win over the stand-ins' values, so one service at a time can
 * be pointed at a real back end.
 */
import { spawn } from 'node:child_process';

import { demoEnv } from '../local-services/demoEnv';
import { main as startServices } from '../local-services/cli';
import type { LocalPorts } from '../local-services/types';
import { readSettings } from '../src/core/settingsDefaults';

/** What the app will call, one line a service: the stand-in's port or the outside host. */
export function describeHosts(env: Record<string, string | undefined>, ports: LocalPorts): string {
  const settings = readSettings(env);
  const services: [name: string, address: string, port: keyof LocalPorts][] = [
    ['content service', settings.sanityApiHost, 'content'],
    ['REST API', settings.apiHost, 'rest'],
    ['identity provider', settings.authIssuer, 'identity'],
    ['mailing-list API', settings.mailingListApiHost, 'mailingList'],
    [
      'document store',
      settings.documentStoreDriver === 'firebase' ? 'Firebase' : settings.documentStoreHost,
      'documentStore',
    ],
  ];
  const standIn = (address: string, port: number) => {
    try {
      const url = new URL(address);
      return ['127.0.0.1', 'localhost'].includes(url.hostname) && Number(url.port) === port;
    } catch {
      return false;
    }
  };
  return services
    .map(([name, address, port]) => {
      const where = standIn(address, ports[port]) ? `stand-in on port ${ports[port]}` : address;
      return `  ${name.padEnd(18)} ${where}`;
    })
    .join('\n');
}

async function start() {
  const { ports } = await startServices();
  // A variable set to the empty text counts as not given.
  const given = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '',
  );
  const env: Record<string, string> = { ...demoEnv(ports), ...Object.fromEntries(given) };
  const app = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(ports.web), ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, ...env, EXPO_OFFLINE: '1', BROWSER: 'none' } },
  );
  console.log(
    `\nGrocelot: open http://localhost:${ports.web} once the bundle is ready. The app calls:\n` +
      `${describeHosts(env, ports)}\n`,
  );
  app.on('exit', (code) => process.exit(code ?? 0));
}

if (require.main === module) {
  start().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
