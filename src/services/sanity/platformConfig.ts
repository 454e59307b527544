import type { SanityClient } from '@sanity/client';
import { Platform } from 'react-native';

import type { PlatformConfig, PlatformName } from './documents';
import { platformConfigQuery } from './queries';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'web' ? 'website' : Platform.OS === 'android' ? 'android' : 'ios';
}

/**
 * The settings record of this platform. Rejects when the query fails or the content service
 * holds no configuration for the platform.
 */
export async function getPlatformConfig(client: SanityClient): Promise<{ config: PlatformConfig }> {
  const osType = getPlatformName();
  const result = await client.fetch<{ platformConfig?: PlatformConfig | null } | null>(
    platformConfigQuery,
    { osType },
  );
  if (!result?.platformConfig) {
    throw new Error(`The content service has no configuration for the platform "${osType}"`);
  }
  return { config: result.platformConfig };
}
