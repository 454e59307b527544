import type { ShareOutcome, ShareService } from './types';
import { record } from '../recorded';

/** A recording stand-in for the share sheet, used in tests. */
export class FakeShare implements ShareService {
  shared: { url: string; title?: string }[] = [];
  private failure: Error | undefined;
  private outcome: ShareOutcome = 'shared';

  /** Makes later shares fail with `error` (or succeed again, without one). */
  failWith(error?: Error): void {
    this.failure = error;
  }

  answer(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  reset(): void {
    this.shared = [];
    this.failure = undefined;
    this.outcome = 'shared';
  }

  async shareUrl(url: string, title?: string): Promise<ShareOutcome> {
    record(this.shared, title === undefined ? { url } : { url, title });
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

export const fakeShare = new FakeShare();
