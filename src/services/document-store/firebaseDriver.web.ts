import { settings } from '../../core/settings';
import { createFirebaseDriver, type FirebaseSdk } from './firebaseDriver.shared';

/**
 * The web's document store: the Firebase JS SDK with the build's web configuration. The store's
 * sign-in is kept in memory only: a reload signs in again from the shopper's ID token.
 */
export const firebaseDriver = createFirebaseDriver(async () => {
  const config = settings.firebaseWebConfig ? JSON.parse(settings.firebaseWebConfig) : null;
  if (!config) throw new Error('This build carries no Firebase web configuration');
  const { app, firestore, auth } = await import('../firebaseWeb.web');
  const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(config);
  let webAuth;
  try {
    webAuth = auth.initializeAuth(firebaseApp, { persistence: auth.inMemoryPersistence });
  } catch {
    // Already set up (a second load after a failed one).
    webAuth = auth.getAuth(firebaseApp);
  }
  return {
    ...(firestore as unknown as Omit<
      FirebaseSdk,
      'db' | 'auth' | 'signInWithCustomToken' | 'signOut'
    >),
    db: firestore.getFirestore(firebaseApp),
    auth: webAuth,
    signInWithCustomToken:
      auth.signInWithCustomToken as unknown as FirebaseSdk['signInWithCustomToken'],
    signOut: auth.signOut as unknown as FirebaseSdk['signOut'],
  };
});
