import { createClient, type ClientConfig, type SanityClient } from '@sanity/client';
import { Platform } from 'react-native';

import { settings, type Settings } from '../../core/settings';
import { requestTimeLimit } from '../utils/timeLimit';
import { isContentServiceHost, trimHost } from './hosts';

export type ContentClients = {
  /** Reads through the CDN; the default. */
  cdnClient: SanityClient;
  /** Reads the live API: on the web, and for unverified or freshly changed content. */
  liveClient: SanityClient;
  /** Reads drafts with the preview token; only in builds that carry one. */
  previewClient: SanityClient | null;
};

function hostConfig(host: string): Partial<ClientConfig> {
  if (isContentServiceHost(host)) return {};
  return { apiHost: trimHost(host), useProjectHostname: false };
}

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

/** Makes `client.fetch` reject on an answer without a result, instead of answering nothing. */
function checkingAnswers(client: SanityClient): SanityClient {
  const fetchRaw = client.fetch.bind(client) as (
    query: string,
    params?: unknown,
    options?: Record<string, unknown>,
  ) => Promise<unknown>;
  const fetchChecked = async (
    query: string,
    params?: unknown,
    options?: Record<string, unknown>,
  ) => {
    if (options?.filterResponse === false) return fetchRaw(query, params, options);
    const raw = await fetchRaw(query, params, {
      ...options,
      filterResponse: false,
      returnQuery: false,
    });
    if (raw === null || typeof raw !== 'object' || !('result' in raw)) {
      throw new ContentAnswerError();
    }
    return (raw as { result: unknown }).result;
  };
  client.fetch = fetchChecked as SanityClient['fetch'];
  return client;
}

/**
 * The three content clients. Each request has a time limit, and the clients do not retry on
 * their own: a screen's loader wrapper retries a failed load, and the other screens offer
 * their own way to try again, so one failure is not five requests inside each of its tries.
 */
export function createContentClients(
  config: Settings,
  timeLimit: number = requestTimeLimit,
): ContentClients {
  const common: ClientConfig = {
    projectId: config.sanityProjectId,
    dataset: config.sanityDataset,
    apiVersion: config.sanityApiVersion,
    timeout: timeLimit,
    maxRetries: 0,
  };
  const client = (own: ClientConfig) => checkingAnswers(createClient({ ...common, ...own }));
  return {
    cdnClient: client({ useCdn: true, ...hostConfig(config.sanityCdnHost) }),
    liveClient: client({ useCdn: false, ...hostConfig(config.sanityApiHost) }),
    previewClient: config.sanityPreviewToken
      ? client({
          useCdn: false,
          token: config.sanityPreviewToken,
          ...hostConfig(config.sanityApiHost),
        })
      : null,
  };
}

export const { cdnClient, liveClient, previewClient } = createContentClients(settings);

/** What a screen loader receives and hands on; every member may be missing. */
export type ContentCallContext = {
  params?: Record<string, unknown> | null;
  preview?: unknown;
};

/**
 * The client for one call: the preview client when asked for a preview (and the build has
 * one), the live client on the web and for unverified or time-stamped requests, else the CDN.
 */
export function getStaticPropsSanityClient(context?: ContentCallContext | null): SanityClient {
  if (context?.preview && previewClient) return previewClient;
  const params = context?.params;
  if (Platform.OS === 'web' || context?.preview || params?.unverified || params?.ts) {
    return liveClient;
  }
  return cdnClient;
}
