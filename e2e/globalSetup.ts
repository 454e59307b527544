import type { Server } from 'node:http';

import { startLocalServices } from '../local-services';
import { distDir, ports, webOrigin } from './env';
import { serveStatic } from './staticServer';

/** Starts the stand-ins and serves the exported web build; returns the teardown. */
export default async function globalSetup() {
  const services = await startLocalServices({
    ports,
    webOrigins: [webOrigin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  let web: Server;
  try {
    web = await serveStatic(distDir, '127.0.0.1', ports.web);
  } catch (error) {
    await services.close();
    throw error;
  }
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await services.close();
  };
}
