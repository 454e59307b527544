/*
 * Supplies the shared driver with the native Firebase modules. They are required inside the
 * loader, so importing this code loads neither of them; the first sign-in does. When the modules
 * are unavailable the loader throws, which the caller sees as a rejected sign-in.
 */
import { loadNativeFirebaseModule } from '../nativeFirebase';
import { createFirebaseDriver, type FirebaseSdk } from './firebaseDriver.shared';

type NativeFirestore = typeof import('@react-native-firebase/firestore');
type NativeAuth = typeof import('@react-native-firebase/auth');

/** The phone's document store: React Native Firebase, with the app's native configuration. */
export const firebaseDriver = createFirebaseDriver(async () => {
  const modules = loadNativeFirebaseModule(() => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    firestore: require('@react-native-firebase/firestore') as NativeFirestore,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    auth: require('@react-native-firebase/auth') as NativeAuth,
  }));
  if (!modules) throw new Error('This build carries no Firebase configuration');
  const { firestore, auth } = modules;
  // Firestore's functions are spread in under their own names, while the auth functions are picked
  // one by one.
  return {
    ...(firestore as unknown as Omit<
      FirebaseSdk,
      'db' | 'auth' | 'signInWithCustomToken' | 'signOut'
    >),
    db: firestore.getFirestore(),
    auth: auth.getAuth(),
    signInWithCustomToken:
      auth.signInWithCustomToken as unknown as FirebaseSdk['signInWithCustomToken'],
    signOut: auth.signOut as unknown as FirebaseSdk['signOut'],
  };
});
