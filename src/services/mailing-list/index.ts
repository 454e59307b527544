export { createOrUpdateContact, init } from './service';
export { FakeMailingList, fakeMailingList } from './fakeMailingList';
export type { MailingListService, SubscriptionChange } from './types';
