import type { SanityClient } from '@sanity/client';
import { Platform } from 'react-native';

import type { PlatformConfig, PlatformName } from './documents';
import { platformConfigQuery } from './queries';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'web' ? 'website' : Platform.OS === 'android' ? 'android' : 'ios';
}

type ConfigAnswer = Promise<{ config: PlatformConfig }>;

/** The request in flight per client: screens and holders that start together share one. */
const inFlight = new WeakMap<SanityClient, ConfigAnswer>();

/**
 * The settings record of this platform. Rejects when the query fails or the content service
 * holds no configuration for the platform. Callers that ask while a request for the same
 * client is on its way share its answer; nothing is kept once it has arrived.
 */
export function getPlatformConfig(client: SanityClient): ConfigAnswer {
  const shared = inFlight.get(client);
  if (shared) return shared;
  const request = fetchPlatformConfig(client, getPlatformName()).finally(() =>
    inFlight.delete(client),
  );
  inFlight.set(client, request);
  return request;
}

async function fetchPlatformConfig(client: SanityClient, osType: PlatformName): ConfigAnswer {
  const result = await client.fetch<{ platformConfig?: PlatformConfig | null } | null>(
    platformConfigQuery,
    { osType },
  );
  if (!result?.platformConfig) {
    throw new Error(`The content service has no configuration for the platform "${osType}"`);
  }
  return { config: result.platformConfig };
}
