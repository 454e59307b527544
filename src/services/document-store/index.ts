import { settings } from '../../core/settings';
import { firebaseDriver } from './firebaseDriver';
import { createStandInDriver } from './standInDriver';
import type { DocumentStoreDriver } from './types';

export * from './types';
export { StoreError, createStandInDriver, type StandInDriver } from './standInDriver';

let driver: DocumentStoreDriver | undefined;

/** The document store the settings name: the Firebase SDK, or by default the local stand-in. */
export function documentStore(): DocumentStoreDriver {
  driver ??=
    settings.documentStoreDriver === 'firebase'
      ? firebaseDriver
      : createStandInDriver(settings.documentStoreHost);
  return driver;
}

/** Puts another driver in place (tests run against a stand-in of their own). */
export function setDocumentStore(next: DocumentStoreDriver | undefined): void {
  driver = next;
}
