import { fakeRemoteConfig } from './fakeRemoteConfig';
import { createPlatformRemoteConfig } from './platformRemoteConfig';
import type { RemoteConfigService } from './types';

/** The remote configuration of this run: the stand-in in tests, on the web and unconfigured builds. */
export const remoteConfigService: RemoteConfigService =
  process.env.NODE_ENV === 'test'
    ? fakeRemoteConfig
    : (createPlatformRemoteConfig() ?? fakeRemoteConfig);
