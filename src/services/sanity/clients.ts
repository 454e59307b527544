import { Platform } from 'react-native';

import { settings, type Settings } from '../../core/settings';
import { requestTimeLimit } from '../utils/timeLimit';
import {
  createContentClient,
  type ContentClient,
  type ContentClientOptions,
} from './contentClient';

export { ContentAnswerError, ContentRequestError } from './contentClient';

export type ContentClients = {
  /** Reads through the CDN; the default. */
  cdnClient: ContentClient;
  /** Reads the live API: on the web, and for unverified or freshly changed content. */
  liveClient: ContentClient;
  /** Reads drafts with the preview token; only in builds that carry one. */
  previewClient: ContentClient | null;
};

/**
 * The three content clients. Each request has a time limit, and the clients do not retry on
 * their own: a screen's loader wrapper retries a failed load, and the other screens offer
 * their own way to try again, so one failure is not five requests inside each of its tries.
 */
export function createContentClients(
  config: Settings,
  timeLimit: number = requestTimeLimit,
): ContentClients {
  const client = (own: Pick<ContentClientOptions, 'host' | 'useCdn' | 'token'>) =>
    createContentClient({
      projectId: config.sanityProjectId,
      dataset: config.sanityDataset,
      apiVersion: config.sanityApiVersion,
      timeout: timeLimit,
      ...own,
    });
  return {
    cdnClient: client({ useCdn: true, host: config.sanityCdnHost }),
    liveClient: client({ useCdn: false, host: config.sanityApiHost }),
    previewClient: config.sanityPreviewToken
      ? client({ useCdn: false, host: config.sanityApiHost, token: config.sanityPreviewToken })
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
export function getStaticPropsSanityClient(context?: ContentCallContext | null): ContentClient {
  if (context?.preview && previewClient) return previewClient;
  const params = context?.params;
  if (Platform.OS === 'web' || context?.preview || params?.unverified || params?.ts) {
    return liveClient;
  }
  return cdnClient;
}
