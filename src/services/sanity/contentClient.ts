import { fetchWithTimeLimit, requestTimeLimit } from '../utils/timeLimit';
import { isContentServiceHost, trimHost } from './hosts';

/** The `$name` values of a query; each travels as JSON. */
export type QueryParams = Record<string, unknown>;

export type ContentClientOptions = {
  projectId: string;
  dataset: string;
  apiVersion: string;
  /** Where the queries go: the service's own domain, or any other host used as given. */
  host: string;
  /** Through the service's CDN (on its own domain) instead of its live API. */
  useCdn: boolean;
  /** Read token, sent as the bearer of every query. */
  token?: string;
  /** Longest a query may take, answer included. */
  timeout?: number;
};

/** Where a client sends its queries. */
export type ContentClientConfig = {
  projectId: string;
  dataset: string;
  apiVersion: string;
  useCdn: boolean;
  /** The live API's base address, with the API version. */
  url: string;
  /** The CDN's base address (the live one on a host other than the service's own). */
  cdnUrl: string;
  token?: string;
};

/** Reads the content service with GROQ queries. */
export type ContentClient = {
  /** The query's result; rejects on a failed request or an answer without a result. */
  fetch<R = unknown, Q extends QueryParams = QueryParams>(query: string, params?: Q): Promise<R>;
  config(): ContentClientConfig;
};

/**
 * Raised when the content service's answer carries no result: an empty body, or a page that is
 * not the service's JSON (a captive portal's sign-in page, say). A query that matches nothing
 * still answers a result (null or an empty list), so this is a failure, never "nothing found".
 */
export class ContentAnswerError extends Error {
  constructor() {
    super('The content service gave no usable answer');
    Object.setPrototypeOf(this, ContentAnswerError.prototype);
    this.name = 'ContentAnswerError';
  }
}

/** The content service refused a query (4xx) or failed at it (5xx). */
export class ContentRequestError extends Error {
  readonly statusCode: number;
  /** The service's own account of the failure, when its answer carried one. */
  readonly details: unknown;

  constructor(statusCode: number, body: unknown) {
    const error = isRecord(body) ? body.error : undefined;
    const description =
      (isRecord(error) && typeof error.description === 'string' && error.description) ||
      (typeof error === 'string' && error) ||
      (isRecord(body) && typeof body.message === 'string' && body.message) ||
      '';
    super(`The content service answered ${statusCode}${description ? `: ${description}` : ''}`);
    Object.setPrototypeOf(this, ContentRequestError.prototype);
    this.name = 'ContentRequestError';
    this.statusCode = statusCode;
    this.details = error;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Longer query strings go in a POST body: some proxies refuse very long addresses. */
const longestQueryString = 11264;

const defaultApiHost = 'api.sanity.io';
const defaultCdnHost = 'apicdn.sanity.io';

function encodeQuery(query: string, params: QueryParams): string {
  const parts = [`query=${encodeURIComponent(query)}`];
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) {
      parts.push(`${encodeURIComponent(`$${name}`)}=${encodeURIComponent(JSON.stringify(value))}`);
    }
  }
  parts.push('returnQuery=false');
  return `?${parts.join('&')}`;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A client of the content service's HTTP query API over `fetch`: a GET with the query and its
 * `$name` parameters in the address (a POST of `{ query, params }` when that grows too long),
 * answered by `{ result }`. No retries: the callers decide when to ask again.
 */
export function createContentClient(options: ContentClientOptions): ContentClient {
  const version = `v${options.apiVersion.replace(/^v/, '')}`;
  const ownDomain = isContentServiceHost(options.host);
  const url = ownDomain
    ? `https://${options.projectId}.${defaultApiHost}/${version}`
    : `${trimHost(options.host)}/${version}`;
  const config: ContentClientConfig = {
    projectId: options.projectId,
    dataset: options.dataset,
    apiVersion: options.apiVersion,
    useCdn: options.useCdn,
    url,
    cdnUrl: ownDomain ? `https://${options.projectId}.${defaultCdnHost}/${version}` : url,
    ...(options.token ? { token: options.token } : {}),
  };
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // A host other than the project's own hostname learns the project from this header.
  if (!ownDomain) headers['X-Sanity-Project-ID'] = options.projectId;
  const endpoint = `${options.useCdn ? config.cdnUrl : config.url}/data/query/${encodeURIComponent(options.dataset)}`;

  const fetchQuery = async (query: string, params: QueryParams = {}): Promise<unknown> => {
    const search = encodeQuery(query, params);
    const init: RequestInit =
      search.length < longestQueryString
        ? { method: 'GET', headers }
        : {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify({ query, params }),
          };
    const address =
      init.method === 'GET' ? `${endpoint}${search}` : `${endpoint}?returnQuery=false`;
    const { status, text } = await fetchWithTimeLimit(
      address,
      init,
      async (response) => ({ status: response.status, text: await response.text() }),
      options.timeout ?? requestTimeLimit,
    );
    const body = readJson(text);
    if (status >= 400) throw new ContentRequestError(status, body);
    if (!isRecord(body) || !('result' in body)) throw new ContentAnswerError();
    return body.result;
  };

  return {
    fetch: fetchQuery as ContentClient['fetch'],
    config: () => ({ ...config }),
  };
}
