import { fakeIdentity } from './fakeIdentity';
import { createAuthSessionClient } from './identityClient';
import type { IdentityClient, IdentityConfig } from './types';

/** The identity provider of this run: the recording stand-in in tests, the real one elsewhere. */
export function createIdentityClient(config: IdentityConfig): IdentityClient {
  return process.env.NODE_ENV === 'test' ? fakeIdentity : createAuthSessionClient(config);
}

/**
 * Starts fetching the browser sign-in while a sign-in is on offer, so the provider's page opens
 * right after the tap (a browser may refuse a pop-up opened long after it).
 */
export function prepareBrowserSignIn(): void {
  if (process.env.NODE_ENV !== 'test') import('./browserSignIn').catch(() => {});
}
