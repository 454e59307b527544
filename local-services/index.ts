import type { LocalPorts, RunningService, ServiceOptions } from './types';

export type LocalServices = { services: RunningService[]; close(): Promise<void> };

type Starter = (options: ServiceOptions) => Promise<RunningService>;

/**
 * Each stand-in lives in its own folder and is loaded only when started. The
 * identity provider comes first: the REST API reads its signing keys.
 */
const starters: [name: string, port: keyof LocalPorts, load: () => Promise<Starter>][] = [
  [
    'identity provider',
    'identity',
    async () => (await import('./identity/server')).startIdentityService,
  ],
  [
    'content service',
    'content',
    async () => (await import('./content/server')).startContentService,
  ],
  ['REST API', 'rest', async () => (await import('./rest/server')).startRestService],
  [
    'document store',
    'documentStore',
    async () => {
      const { startDocumentStoreService } = await import('./document-store/server');
      return (options) => startDocumentStoreService(options, { file: options.documentStoreFile });
    },
  ],
  [
    'mailing-list form',
    'mailingList',
    async () => (await import('./mailing-list/server')).startMailingListService,
  ],
  ['oEmbed', 'oembed', async () => (await import('./oembed/server')).startOembedService],
];

/** Starts every stand-in on loopback; a taken port fails with a message naming it. */
export async function startLocalServices(options: {
  ports: LocalPorts;
  webOrigins: string[];
  log?: (line: string) => void;
  /** The content service's documents (NDJSON); the demo dataset by default. */
  documentsFile?: string;
  /** The document store's SQLite file; in memory (fresh demo lists every start) by default. */
  documentStoreFile?: string;
}): Promise<LocalServices> {
  const started: RunningService[] = [];
  const close = async () => {
    await Promise.all(started.map((service) => service.close()));
  };
  try {
    for (const [name, port, load] of starters) {
      const start = await load();
      try {
        started.push(await start({ host: '127.0.0.1', port: options.ports[port], ...options }));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
          throw new Error(
            `The ${name} stand-in cannot listen on 127.0.0.1:${options.ports[port]}: the port is taken.`,
          );
        }
        throw error;
      }
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { services: started, close };
}
