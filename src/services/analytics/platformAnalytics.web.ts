import type { Analytics } from 'firebase/analytics';

import { settings } from '../../core/settings';
import type { AnalyticsService } from './types';

/** How long a read of the device id waits for the analytics service before going on without. */
export const clientIdWait = 2000;

/** The Firebase web SDK's modules, fetched on first use. */
export type FirebaseWebModules = {
  app: Pick<typeof import('firebase/app'), 'getApps' | 'getApp' | 'initializeApp'>;
  sdk: typeof import('firebase/analytics');
};

async function importFirebase(): Promise<FirebaseWebModules> {
  const { app, analytics } = await import('../firebaseWeb.web');
  return { app, sdk: analytics };
}

/**
 * Google Analytics for Firebase on the web, when the build carries a Firebase web
 * configuration; otherwise undefined and the app uses the recording stand-in. The SDK is
 * loaded on first use, so a page without analytics never downloads it.
 */
export function createPlatformAnalytics(
  importModules: () => Promise<FirebaseWebModules> = importFirebase,
): AnalyticsService | undefined {
  const config = parseConfig(settings.firebaseWebConfig);
  if (!config) return undefined;

  // The client id comes from Google's tag script: where that script is blocked (content
  // blockers, networks that shut Google out) it never comes, and the pages that send the
  // device id (the product page first) would wait for it forever.
  let clientId: string | undefined;
  let reading: Promise<string> | undefined;
  let late = false;

  let ready: Promise<{ sdk: typeof import('firebase/analytics'); analytics: Analytics } | null>;
  const load = () =>
    (ready ??= (async () => {
      const {
        app: { getApps, getApp, initializeApp },
        sdk,
      } = await importModules();
      if (!(await sdk.isSupported())) return null;
      const app = getApps().length > 0 ? getApp() : initializeApp(config);
      return { sdk, analytics: sdk.getAnalytics(app) };
    })().catch((error: unknown) => {
      // The SDK's chunk did not arrive (offline, blocked): analytics is off for this visit
      // rather than every tap failing with it.
      console.warn('Analytics could not start; events are not sent', error);
      return null;
    }));

  return {
    async logEvent(name, params) {
      const loaded = await load();
      if (loaded) loaded.sdk.logEvent(loaded.analytics, name, params);
    },
    getAppInstanceId() {
      if (clientId !== undefined) return Promise.resolve(clientId);
      reading ??= (async () => {
        const loaded = await load();
        return loaded ? await loaded.sdk.getGoogleAnalyticsClientId(loaded.analytics) : '';
      })().then(
        (id) => (clientId = id),
        () => (clientId = ''),
      );
      // Once the id has been late, later reads go on without it at once.
      if (late) return Promise.resolve('');
      const read = reading;
      return new Promise<string>((resolve) => {
        const timer = setTimeout(() => {
          late = true;
          resolve('');
        }, clientIdWait);
        void read.then((id) => {
          clearTimeout(timer);
          resolve(id);
        });
      });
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
