import type { Analytics } from 'firebase/analytics';

import { settings } from '../../core/settings';
import type { AnalyticsService } from './types';

/**
 * Google Analytics for Firebase on the web, when the build carries a Firebase web
 * configuration; otherwise undefined and the app uses the recording stand-in. The SDK is
 * loaded on first use, so a page without analytics never downloads it.
 */
export function createPlatformAnalytics(): AnalyticsService | undefined {
  const config = parseConfig(settings.firebaseWebConfig);
  if (!config) return undefined;

  let ready: Promise<{ sdk: typeof import('firebase/analytics'); analytics: Analytics } | null>;
  const load = () =>
    (ready ??= (async () => {
      const [{ getApps, getApp, initializeApp }, sdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await sdk.isSupported())) return null;
      const app = getApps().length > 0 ? getApp() : initializeApp(config);
      return { sdk, analytics: sdk.getAnalytics(app) };
    })());

  return {
    async logEvent(name, params) {
      const loaded = await load();
      if (loaded) loaded.sdk.logEvent(loaded.analytics, name, params);
    },
    async getAppInstanceId() {
      const loaded = await load();
      return loaded ? loaded.sdk.getGoogleAnalyticsClientId(loaded.analytics) : '';
    },
    async setUserId(id) {
      const loaded = await load();
      if (loaded) loaded.sdk.setUserId(loaded.analytics, id);
    },
  };
}

function parseConfig(text: string): Record<string, string> | undefined {
  if (!text) return undefined;
  try {
    const config = JSON.parse(text);
    return config && typeof config === 'object' && config.measurementId ? config : undefined;
  } catch {
    console.warn('The Firebase web configuration is not valid JSON; analytics is off');
    return undefined;
  }
}
