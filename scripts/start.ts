/**
 * `npm start`: the stand-ins with the demo data, and the app on the web
 * (Expo's development server) talking to them.
 */
import { spawn } from 'node:child_process';

import { demoEnv } from '../local-services/demoEnv';
import { main as startServices } from '../local-services/cli';

async function start() {
  const { ports } = await startServices();
  const app = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(ports.web), ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, ...demoEnv(ports), EXPO_OFFLINE: '1', BROWSER: 'none' },
    },
  );
  console.log(`\nGrocelot: open http://localhost:${ports.web} once the bundle is ready.\n`);
  app.on('exit', (code) => process.exit(code ?? 0));
}

start().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
