import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { signInPopupHandedOver } from '../../services/auth';
import { hasIntroBeenSeen } from '../../services/deviceFlags';
import { RemoteConfig } from '../../services/remote-config';
import { withTimeLimit } from '../../services/utils';
import { appFonts } from './appFonts';

/** The longest the splash waits for remote configuration; then the defaults hold. */
export const remoteConfigWait = 4000;

async function readIntroFlag(): Promise<boolean> {
  try {
    return await hasIntroBeenSeen();
  } catch {
    return false;
  }
}

/**
 * Loads what the app needs before it draws: the fonts, then (on the phone) remote
 * configuration, the intro flag and, in a sign-in pop-up, the hand-over of its answer. Answers [loaded, intro seen]. The splash screen stays up
 * until then and always comes down, with or without network or storage.
 */
export function useLoadResources(): [boolean, boolean] {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that cannot load leaves the system font in its place rather than a blank app.
  const fontsReady = fontsLoaded || !!fontError;
  const [loaded, setLoaded] = useState(false);
  const [introSeen, setIntroSeen] = useState(false);

  useEffect(() => {
    if (fontError) console.warn('Could not load the fonts', fontError);
  }, [fontError]);

  useEffect(() => {
    let active = true;
    if (fontsReady) {
      (async () => {
        if (Platform.OS !== 'web') {
          await withTimeLimit(RemoteConfig.init(), remoteConfigWait, 'Remote configuration').catch(
            (error: unknown) => console.warn('Could not fetch the remote configuration', error),
          );
        }
        const [seen] = await Promise.all([readIntroFlag(), signInPopupHandedOver]);
        if (!active) return;
        setIntroSeen(seen);
        setLoaded(true);
        if (Platform.OS !== 'web') SplashScreen.hideAsync().catch(() => {});
      })();
    }
    if (Platform.OS !== 'web') SplashScreen.preventAutoHideAsync().catch(() => {});
    return () => {
      active = false;
    };
  }, [fontsReady]);

  return [loaded, introSeen];
}
