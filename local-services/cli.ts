/** Starts every stand-in on loopback with the demo data until stopped (Ctrl-C). */
import { portsWithOffset } from './demoEnv';
import { startLocalServices } from './index';

export async function main(offset = Number(process.env.E2E_PORT_OFFSET ?? 0)) {
  const ports = portsWithOffset(offset);
  const services = await startLocalServices({
    ports,
    webOrigins: [`http://localhost:${ports.web}`, `http://127.0.0.1:${ports.web}`],
    log: (line) => console.log(line),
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
