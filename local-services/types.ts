/** What every local stand-in takes and gives back. */
export type LocalPorts = {
  content: number;
  rest: number;
  identity: number;
  mailingList: number;
  documentStore: number;
  oembed: number;
  web: number;
};

export type ServiceOptions = {
  /** Always a loopback address. */
  host: string;
  port: number;
  /** Every stand-in's port, so one service can reach another (the REST API checks ID tokens with the identity provider). */
  ports: LocalPorts;
  /** Browser origins allowed by CORS (the web app's). */
  webOrigins: string[];
  /** The document store's SQLite file; in memory when absent. */
  documentStoreFile?: string;
  /** Quiet in tests. */
  log?: (line: string) => void;
};

export type RunningService = {
  url: string;
  close(): Promise<void>;
};
