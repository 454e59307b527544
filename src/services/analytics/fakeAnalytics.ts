import type { AnalyticsService, EventParams } from './types';
import { record } from '../recorded';

/** Names the real service takes: 1 to 40 characters, a letter first, then letters, digits and "_". */
export const validEventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export type RecordedEvent = { name: string; params: EventParams };

/**
 * A recording stand-in for the analytics service, used in tests and in runs without a
 * Firebase configuration. It rejects the event names the real service would silently drop,
 * so such names show up as failures instead of missing data.
 */
export class FakeAnalytics implements AnalyticsService {
  events: RecordedEvent[] = [];
  userIds: (string | null)[] = [];
  /** None unless a test sets one: the stand-in's id must never reach a back end as a device's. */
  appInstanceId = '';
  private failure: Error | undefined;

  /** Makes every later call fail with `error` (or stop failing, without one). */
  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.events = [];
    this.userIds = [];
    this.appInstanceId = '';
    this.failure = undefined;
  }

  /** The recorded events of one name. */
  named(name: string): RecordedEvent[] {
    return this.events.filter((event) => event.name === name);
  }

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.throwIfFailing();
    if (!validEventName.test(name)) throw new Error(`Invalid analytics event name "${name}"`);
    record(this.events, { name, params });
  }

  async getAppInstanceId(): Promise<string> {
    this.throwIfFailing();
    return this.appInstanceId;
  }

  async setUserId(id: string | null): Promise<void> {
    this.throwIfFailing();
    record(this.userIds, id);
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}

export const fakeAnalytics = new FakeAnalytics();
