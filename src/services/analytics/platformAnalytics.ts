import { loadNativeFirebaseModule } from '../nativeFirebase';
import type { AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

/**
 * Firebase Analytics on the phone, or undefined when this build carries no Firebase
 * configuration (or no native module), in which case the app uses the recording stand-in.
 */
export function createPlatformAnalytics(): AnalyticsService | undefined {
  const analyticsModule = loadNativeFirebaseModule<FirebaseAnalytics>(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@react-native-firebase/analytics'),
  );
  if (!analyticsModule) return undefined;
  const { getAnalytics, logEvent, getAppInstanceId, setUserId } = analyticsModule;
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      await logEvent(analytics, name, params);
    },
    getAppInstanceId: async () => (await getAppInstanceId(analytics)) ?? '',
    setUserId: (id) => setUserId(analytics, id),
  };
}
