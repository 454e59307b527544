/**
 * The document-store stand-in in this process (in memory) behind the app's stand-in driver, with
 * custom tokens signed as the REST stand-in signs them. For tests of the lists.
 */
import { createLocalJWKSet } from 'jose';

import { startDocumentStoreService } from '../../../local-services/document-store/server';
import { loopbackOptions } from '../../../local-services/loopbackOptions';
import { CustomTokens, customTokenSigner } from '../../../local-services/rest/auth';
import { createStandInDriver, setDocumentStore } from '../document-store';
import { firestoreSessionCache } from './userListDocuments';

export async function startStoreFixture() {
  const clock = { now: Date.now() };
  const tokens = new CustomTokens(customTokenSigner, () => clock.now);
  const store = await startDocumentStoreService(loopbackOptions(), {
    keys: createLocalJWKSet(await tokens.publicKeys()),
    demoData: false,
    now: () => clock.now,
  });
  const driver = createStandInDriver(store.url);
  setDocumentStore(driver);
  return {
    store,
    driver,
    tokens,
    /** The stand-in's clock (token expiry); the app's own is Date.now. */
    clock,
    listPath: (sub: string, listId: string) => [
      'environments',
      'prd',
      'users',
      sub,
      'lists',
      listId,
    ],
    reset() {
      firestoreSessionCache.clear();
      store.reset();
      clock.now = Date.now();
    },
    async close() {
      setDocumentStore(undefined);
      await store.close();
    },
  };
}
