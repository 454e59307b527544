/** Starts every stand-in on loopback with the demo data until stopped (Ctrl-C). */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { portsWithOffset } from './demoEnv';
import { startLocalServices } from './index';

export async function main(offset = Number(process.env.E2E_PORT_OFFSET ?? 0)) {
  const ports = portsWithOffset(offset);
  // Lists made in a local run outlive a restart; remove the file to start from the demo lists.
  const documentStoreFile =
    process.env.DOCUMENT_STORE_FILE ?? join(__dirname, '..', '.local-data', 'documents.sqlite');
  if (documentStoreFile !== ':memory:') mkdirSync(dirname(documentStoreFile), { recursive: true });
  const services = await startLocalServices({
    ports,
    webOrigins: [`http://localhost:${ports.web}`, `http://127.0.0.1:${ports.web}`],
    log: (line) => console.log(line),
    documentStoreFile,
  });
  for (const service of services.services) console.log(`stand-in listening on ${service.url}`);
  console.log('stand-ins ready');
  const stop = () => {
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return { ports, services };
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
