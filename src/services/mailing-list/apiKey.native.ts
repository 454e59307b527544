import { Platform } from 'react-native';

/**
 * The mailing-list API key of the phone builds. The bundler writes the variable into this file
 * at build time, and the web build never includes this file; app.config.ts keeps the keys out
 * of the settings that every build carries.
 */
export const mailingListApiKey =
  (Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_MAILING_LIST_KEY_IOS
    : process.env.EXPO_PUBLIC_MAILING_LIST_KEY_ANDROID) ?? '';
