import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServiceOptions } from './types';

/**
 * Starts `server` on the options' loopback host and port (0 picks a free one) and answers its
 * base address, with an IPv6 host in brackets. A port already taken rejects.
 */
export async function listen(
  server: Server,
  options: Pick<ServiceOptions, 'host' | 'port'>,
): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  return `http://${host}:${port}`;
}

/** Stops `server`: refuses new connections and ends the open ones (kept-alive sockets too). */
export function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
