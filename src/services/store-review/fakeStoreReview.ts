import type { StoreReviewService } from './types';

/** A recording stand-in for the rating dialog, used in tests. */
export class FakeStoreReview implements StoreReviewService {
  requests = 0;
  private failure: Error | undefined;

  /** Makes later requests fail with `error` (or succeed again, without one). */
  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.requests = 0;
    this.failure = undefined;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failure) throw this.failure;
  }
}

export const fakeStoreReview = new FakeStoreReview();
