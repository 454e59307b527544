import type { AnalyticsService } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');
type FirebaseApp = typeof import('@react-native-firebase/app');

/**
 * Firebase Analytics on the phone, or undefined when this build carries no Firebase
 * configuration (or no native module), in which case the app uses the recording stand-in.
 */
export function createPlatformAnalytics(): AnalyticsService | undefined {
  let analyticsModule: FirebaseAnalytics;
  try {
    // Loaded here rather than imported: the import itself fails without the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const app: FirebaseApp = require('@react-native-firebase/app');
    if (app.getApps().length === 0) return undefined;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    analyticsModule = require('@react-native-firebase/analytics');
  } catch {
    return undefined;
  }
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
