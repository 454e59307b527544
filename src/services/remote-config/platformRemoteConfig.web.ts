import type { RemoteConfigService } from './types';

/** The web build reads no remote configuration: the app uses the stand-in there. */
export function createPlatformRemoteConfig(): RemoteConfigService | undefined {
  return undefined;
}
