type FirebaseApp = typeof import('@react-native-firebase/app');

/**
 * A React Native Firebase module on the phone, or undefined when this build carries no
 * Firebase configuration (or no native module), in which case the caller uses its stand-in.
 * `load` requires the module rather than the caller importing it: the import itself fails
 * without the native module.
 */
export function loadNativeFirebaseModule<T>(load: () => T): T | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app: FirebaseApp = require('@react-native-firebase/app');
    if (app.getApps().length === 0) return undefined;
    return load();
  } catch {
    return undefined;
  }
}
