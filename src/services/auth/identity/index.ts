export { createIdentityClient, prepareBrowserSignIn } from './service';
export { signInPopupHandedOver } from './signInPopup';
export { FakeIdentityClient, fakeIdentity } from './fakeIdentity';
export * from './types';
