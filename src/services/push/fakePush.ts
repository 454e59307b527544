import type { PushDeviceState, PushService } from './types';
import { record } from '../recorded';

export type PushCall = { name: keyof PushService; args: unknown[] };

/**
 * A recording push service for tests, the web and local runs. It can be told to fail, and
 * tests can deliver opened notifications and in-app clicks through it.
 */
export class FakePush implements PushService {
  calls: PushCall[] = [];
  /** None unless a test sets one: the stand-in's id must never reach a back end as a device's. */
  deviceId: string | null = null;
  /** What `getDeviceState` answers; permission not yet asked for by default. */
  deviceState: PushDeviceState | null = { ...notAskedYet };
  /** The shopper's answer to the permission prompt. */
  promptAnswer = false;
  private failure: Error | undefined;
  private openedListeners = new Set<(title: string | undefined) => void>();
  private clickListeners = new Set<(clickName: string) => void>();

  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.calls = [];
    this.deviceId = null;
    this.deviceState = { ...notAskedYet };
    this.promptAnswer = false;
    this.failure = undefined;
    this.openedListeners.clear();
    this.clickListeners.clear();
  }

  named(name: keyof PushService): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  /** As if the shopper opened a notification with this title. */
  openNotification(title: string | undefined): void {
    for (const listener of this.openedListeners) listener(title);
  }

  /** As if the shopper pressed an in-app message button with this click name. */
  clickInAppMessage(clickName: string): void {
    for (const listener of this.clickListeners) listener(clickName);
  }

  get clickListenerCount(): number {
    return this.clickListeners.size;
  }

  private record(name: keyof PushService, ...args: unknown[]): void {
    if (this.failure) throw this.failure;
    record(this.calls, { name, args });
    // Outside tests (the web, local runs) the console shows what would reach the service.
    if (process.env.NODE_ENV !== 'test')
      console.debug(`push stand-in: ${name}`, JSON.stringify(args));
  }

  initialize(appId: string, options: { verboseLogging: boolean }) {
    this.record('initialize', appId, options);
  }
  addNotificationOpenedListener(listener: (title: string | undefined) => void) {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }
  addInAppClickListener(listener: (clickName: string) => void) {
    this.clickListeners.add(listener);
    return () => void this.clickListeners.delete(listener);
  }
  async getDeviceId() {
    if (this.failure) throw this.failure;
    return this.deviceId;
  }
  setExternalUserId(id: string) {
    this.record('setExternalUserId', id);
  }
  removeExternalUserId() {
    this.record('removeExternalUserId');
  }
  addTrigger(name: string, value: number) {
    this.record('addTrigger', name, value);
  }
  addTag(name: string, value: string) {
    this.record('addTag', name, value);
  }
  setEmail(email: string) {
    this.record('setEmail', email);
  }
  pauseInAppMessages(paused: boolean) {
    this.record('pauseInAppMessages', paused);
  }
  async getDeviceState() {
    if (this.failure) throw this.failure;
    return this.deviceState ? { ...this.deviceState } : null;
  }
  disablePush(disabled: boolean) {
    this.record('disablePush', disabled);
    if (this.deviceState) this.deviceState.isPushDisabled = disabled;
  }
  async promptForPushNotifications() {
    this.record('promptForPushNotifications');
    if (this.promptAnswer && this.deviceState) {
      this.deviceState = { ...this.deviceState, hasNotificationPermission: true };
    }
    return this.promptAnswer;
  }
}

const notAskedYet: PushDeviceState = {
  hasNotificationPermission: false,
  isPushDisabled: false,
  notificationPermissionStatus: 0,
};

export const fakePush = new FakePush();
