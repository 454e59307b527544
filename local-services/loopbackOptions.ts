import type { LocalPorts, ServiceOptions } from './types';

/**
 * What a test starts a stand-in with: loopback, a port the system picks, every other stand-in's
 * port 0 (none reachable) unless named, and no browser origins unless named.
 */
export function loopbackOptions(
  changes: Partial<Omit<ServiceOptions, 'ports'>> & { ports?: Partial<LocalPorts> } = {},
): ServiceOptions {
  const { ports, ...rest } = changes;
  return {
    host: '127.0.0.1',
    port: 0,
    webOrigins: [],
    ...rest,
    ports: {
      content: 0,
      rest: 0,
      identity: 0,
      mailingList: 0,
      documentStore: 0,
      oembed: 0,
      web: 0,
      ...ports,
    },
  };
}
