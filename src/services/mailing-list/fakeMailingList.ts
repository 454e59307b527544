import type { MailingListService, SubscriptionChange } from './types';
import { record } from '../recorded';

export type RecordedContact = { email: string; optIn: boolean; change: SubscriptionChange };

/** A recording mailing list for tests and local runs; it can be told to fail. */
export class FakeMailingList implements MailingListService {
  contacts: RecordedContact[] = [];
  private failure: Error | undefined;

  failWith(error?: Error): void {
    this.failure = error;
  }

  reset(): void {
    this.contacts = [];
    this.failure = undefined;
  }

  async upsertContact(email: string, optIn: boolean, change: SubscriptionChange) {
    if (this.failure) throw this.failure;
    record(this.contacts, { email, optIn, change });
  }
}

export const fakeMailingList = new FakeMailingList();
