/**
 * How a contact's subscription is written:
 * - "ifNew": only a contact the service does not know yet gets the status; an existing
 *   contact keeps theirs (so someone who unsubscribed through the service's own link stays
 *   unsubscribed);
 * - "set": the status is a change the shopper asked for, applied to new and existing contacts.
 */
export type SubscriptionChange = 'ifNew' | 'set';

/** The mailing-list service, as the app uses it. */
export interface MailingListService {
  upsertContact(email: string, optIn: boolean, change: SubscriptionChange): Promise<void>;
}
