import { settings } from '../../core/settings';
import { fakeMailingList } from './fakeMailingList';
import { createHttpMailingList } from './httpMailingList';
import type { MailingListService, SubscriptionChange } from './types';

let service: MailingListService = fakeMailingList;

/**
 * Configures the client with the platform's API key. Without a key or an audience (tests,
 * local runs, the web) the calls go to the recording stand-in.
 */
export function init(apiKey: string): void {
  service =
    process.env.NODE_ENV !== 'test' && apiKey && settings.mailingListAudienceId
      ? createHttpMailingList({
          apiKey,
          apiHost: settings.mailingListApiHost,
          audienceId: settings.mailingListAudienceId,
        })
      : fakeMailingList;
}

/**
 * Creates the contact for this address or updates it: subscribed when `optIn` is true,
 * unsubscribed when false. `change` "set" (the default) is for the shopper's own choice, such
 * as the account toggle; the sign-in passes "ifNew", which leaves an existing contact's
 * status alone. Nobody waits for it: a failure is logged and changes nothing.
 */
export function createOrUpdateContact(
  email: string,
  optIn: boolean,
  change: SubscriptionChange = 'set',
): void {
  service.upsertContact(email, optIn, change).catch((error: unknown) => {
    console.warn('The mailing list did not take the contact', error);
  });
}
