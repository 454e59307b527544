import type { ContentClient } from './contentClient';
import { Platform } from 'react-native';

import type { PlatformConfig, PlatformName } from './documents';
import { platformConfigQuery } from './queries';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'web' ? 'website' : Platform.OS === 'android' ? 'android' : 'ios';
}

type ConfigAnswer = Promise<{ config: PlatformConfig }>;

/**
 * How long an answer serves later callers. The start-up holders, the site frame and the first
 * screen's loader all ask within moments of each other (a product link: right after its
 * lookup), and the record changes far more rarely than that.
 */
export const platformConfigMaxAge = 60_000;

/** Per client: the request in flight, or the answer and when it arrived. */
const shared = new WeakMap<ContentClient, { answer: ConfigAnswer; arrivedAt?: number }>();

/**
 * The settings record of this platform. Rejects when the query fails or the content service
 * holds no configuration for the platform. Callers share the request in flight and, for
 * `platformConfigMaxAge`, its answer; a failure is never kept, so the next caller asks again.
 */
export function getPlatformConfig(client: ContentClient): ConfigAnswer {
  const entry = shared.get(client);
  if (
    entry &&
    (entry.arrivedAt === undefined || Date.now() - entry.arrivedAt < platformConfigMaxAge)
  ) {
    return entry.answer;
  }
  const next: { answer: ConfigAnswer; arrivedAt?: number } = {
    answer: fetchPlatformConfig(client, getPlatformName()),
  };
  next.answer.then(
    () => {
      next.arrivedAt = Date.now();
    },
    () => {
      if (shared.get(client) === next) shared.delete(client);
    },
  );
  shared.set(client, next);
  return next.answer;
}

async function fetchPlatformConfig(client: ContentClient, osType: PlatformName): ConfigAnswer {
  const result = await client.fetch<{ platformConfig?: PlatformConfig | null } | null>(
    platformConfigQuery,
    { osType },
  );
  if (!result?.platformConfig) {
    throw new Error(`The content service has no configuration for the platform "${osType}"`);
  }
  return { config: result.platformConfig };
}
