import type { DeepLinkService } from './types';
import { record } from '../recorded';

/** A recording deep-link service for tests, the web and local runs; it can be told to fail. */
export class FakeDeepLinks implements DeepLinkService {
  registrations: string[] = [];
  private failure: Error | undefined;

  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.registrations = [];
    this.failure = undefined;
  }

  async logCompletedRegistration(description: string) {
    if (this.failure) throw this.failure;
    record(this.registrations, description);
  }
}

export const fakeDeepLinks = new FakeDeepLinks();
