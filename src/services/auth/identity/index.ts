export { createIdentityClient } from './service';
export { FakeIdentityClient, fakeIdentity } from './fakeIdentity';
export * from './types';
