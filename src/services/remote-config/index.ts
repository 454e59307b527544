export { RemoteConfig, minimumFetchIntervalMillis } from './RemoteConfig';
export type { RemoteConfigService } from './types';
