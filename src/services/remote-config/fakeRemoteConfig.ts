import type { RemoteConfigService } from './types';
import { record } from '../recorded';

type Configuration = { minimumFetchIntervalMillis: number; defaults: Record<string, string> };

/**
 * A recording stand-in for remote configuration, used in tests, on the web and in builds
 * without Firebase. `remoteValues` are what the service would deliver; they become active
 * with `fetchAndActivate`.
 */
export class FakeRemoteConfig implements RemoteConfigService {
  remoteValues: Record<string, string> = {};
  configurations: Configuration[] = [];
  fetches = 0;
  private active: Record<string, string> = {};
  private failure: Error | undefined;

  /** Makes later fetches fail with `error` (or succeed again, without one). */
  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.remoteValues = {};
    this.configurations = [];
    this.fetches = 0;
    this.active = {};
    this.failure = undefined;
  }

  async configure(options: Configuration): Promise<void> {
    record(this.configurations, options);
    this.active = { ...options.defaults, ...this.active };
  }

  async fetchAndActivate(): Promise<void> {
    this.fetches += 1;
    if (this.failure) throw this.failure;
    this.active = { ...this.active, ...this.remoteValues };
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }
}

export const fakeRemoteConfig = new FakeRemoteConfig();
