import { createClient, type ClientConfig, type SanityClient } from '@sanity/client';
import { Platform } from 'react-native';

import { settings, type Settings } from '../../core/settings';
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

export function createContentClients(config: Settings): ContentClients {
  const common: ClientConfig = {
    projectId: config.sanityProjectId,
    dataset: config.sanityDataset,
    apiVersion: config.sanityApiVersion,
  };
  return {
    cdnClient: createClient({ ...common, useCdn: true, ...hostConfig(config.sanityCdnHost) }),
    liveClient: createClient({ ...common, useCdn: false, ...hostConfig(config.sanityApiHost) }),
    previewClient: config.sanityPreviewToken
      ? createClient({
          ...common,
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
