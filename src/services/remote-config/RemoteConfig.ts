import { remoteConfigService } from './service';

/** Half an hour: values fetched more recently are reused rather than fetched again. */
export const minimumFetchIntervalMillis = 1800000;

/** Remote configuration of the app. */
export class RemoteConfig {
  /** Sets the fetch interval and empty defaults, then fetches and activates the values. */
  static async init(): Promise<void> {
    await remoteConfigService.configure({ minimumFetchIntervalMillis, defaults: {} });
    await remoteConfigService.fetchAndActivate();
  }

  /** The active value of `key`: true or false for those texts, otherwise the text itself. */
  static getValue(key: string): string | boolean {
    const value = remoteConfigService.getString(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return value;
  }
}
