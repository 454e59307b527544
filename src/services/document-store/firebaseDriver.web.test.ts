/*
 * Checks how the web driver gets its SDK: the configuration it needs, the app it creates and the
 * persistence it chooses. The Firebase modules are mocked, and the configuration is changed
 * through the shared settings object, which is put back after each test.
 */
import { settings } from '../../core/settings';

const mockApp = {
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => 'app'),
};
const mockAuth = {
  inMemoryPersistence: 'MEMORY',
  initializeAuth: jest.fn(() => 'auth'),
  getAuth: jest.fn(),
  signInWithCustomToken: jest.fn(async () => ({ user: { uid: 'auth0|me' } })),
  signOut: jest.fn(async () => {}),
};
const mockFirestore = { getFirestore: jest.fn(() => 'db') };
jest.mock('firebase/app', () => mockApp);
jest.mock('firebase/auth', () => mockAuth);
jest.mock('firebase/firestore', () => mockFirestore);
// The SDK's modules come as one; analytics is not used here.
jest.mock('firebase/analytics', () => ({}));

// eslint-disable-next-line import/first
import { firebaseDriver } from './firebaseDriver.web';

describe('the web driver over the Firebase JS SDK', () => {
  afterEach(() => {
    settings.firebaseWebConfig = '';
  });

  it('refuses to sign in without a web configuration, and loads again once one is there', async () => {
    settings.firebaseWebConfig = '';
    await expect(firebaseDriver.signIn('custom-token')).rejects.toThrow('no Firebase web');
    settings.firebaseWebConfig = JSON.stringify({ projectId: 'demo' });
    // Uses the same driver whose load has just failed. It succeeds only because the shared driver
    // drops a rejected load and reads the settings afresh on the next one.
    await expect(firebaseDriver.signIn('custom-token')).resolves.toMatchObject({ uid: 'auth0|me' });
    expect(mockApp.initializeApp).toHaveBeenCalledWith({ projectId: 'demo' });
    // The store's sign-in lives in memory: a reload signs in again from the shopper's ID token.
    expect(mockAuth.initializeAuth).toHaveBeenCalledWith('app', { persistence: 'MEMORY' });
    expect(mockFirestore.getFirestore).toHaveBeenCalledWith('app');
    expect(mockAuth.signInWithCustomToken).toHaveBeenCalledWith('auth', 'custom-token');
  });
});
