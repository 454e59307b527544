/** The outside remote-configuration service, as the app uses it. */
export interface RemoteConfigService {
  /** Sets the minimum time between two fetches from the service and the in-app defaults. */
  configure(options: {
    minimumFetchIntervalMillis: number;
    defaults: Record<string, string>;
  }): Promise<void>;
  /** Fetches (when the last fetch is older than the interval) and activates the values. */
  fetchAndActivate(): Promise<void>;
  /** The active value of a key as text; the empty text when it has none. */
  getString(key: string): string;
}
