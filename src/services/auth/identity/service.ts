import { fakeIdentity } from './fakeIdentity';
import { createAuthSessionClient } from './identityClient';
import type { IdentityClient, IdentityConfig } from './types';

/** The identity provider of this run: the recording stand-in in tests, the real one elsewhere. */
export function createIdentityClient(config: IdentityConfig): IdentityClient {
  return process.env.NODE_ENV === 'test' ? fakeIdentity : createAuthSessionClient(config);
}
