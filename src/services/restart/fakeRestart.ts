import type { RestartService } from './types';

/** A recording stand-in for the restart, used in tests. */
export class FakeRestart implements RestartService {
  restarts = 0;
  private failure: Error | undefined;

  /** Makes later restarts fail with `error` (or succeed again, without one). */
  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.restarts = 0;
    this.failure = undefined;
  }

  async restart(): Promise<void> {
    this.restarts += 1;
    if (this.failure) throw this.failure;
  }
}

export const fakeRestart = new FakeRestart();
