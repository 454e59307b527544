import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { settings } from '../../core/settings';
import { getDeviceId, trackEvent } from '../analytics';
import { useAuth } from '../auth';
import { createOrUpdateContact } from '../mailing-list';
import { pushService } from './service';
import { setCurrentStreak } from './streak';

export type OneSignalContextValue = {
  /** The analytics app-instance id: the app's device id for the REST API. */
  deviceId?: string;
  /** The push service's id of this device. */
  onesignalPlayerId?: string;
};

export const OneSignalContext = createContext<OneSignalContextValue>({});

export function useOneSignal(): OneSignalContextValue {
  return useContext(OneSignalContext);
}

/** The set-up and the start's bookkeeping run once per start of the app, however often the holder mounts. */
let setUpDone = false;
let streakCounted = false;

/** For tests: as if the app started afresh. */
export function resetPushSetUpForTests(): void {
  setUpDone = false;
  streakCounted = false;
}

const warn = (message: string) => (error: unknown) => console.warn(message, error);

/**
 * Push set-up: the push service, opened-notification analytics, the actions of in-app
 * message buttons, the device ids, and the app-open streak of this start. Mounted once by
 * the app root, inside the sign-in holder.
 */
export function OneSignalProvider({ children }: { children?: ReactNode }) {
  const { isLoading, isAuthenticated, signup, updateUserMetadata, user } = useAuth();
  const [ids, setIds] = useState<OneSignalContextValue>({});
  /** Sign-ups the in-app message asked for, still waiting their half second. */
  const pendingSignups = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!setUpDone) {
      setUpDone = true;
      try {
        // The verbose device log only in development builds.
        pushService.initialize(settings.pushAppId, { verboseLogging: __DEV__ });
      } catch (error) {
        console.warn('The push service could not be set up', error);
      }
    }
    const removeOpened = pushService.addNotificationOpenedListener((title) => {
      trackEvent('open_push_notification', { name: title }).catch(warn('Could not log'));
    });

    let current = true;
    (async () => {
      const deviceId = await getDeviceId();
      const playerId = await pushService.getDeviceId().catch(() => null);
      if (!current) return;
      setIds({
        deviceId: deviceId || undefined,
        onesignalPlayerId: playerId || undefined,
      });
    })();

    if (!streakCounted) {
      streakCounted = true;
      void setCurrentStreak();
    }
    const signups = pendingSignups.current;
    return () => {
      current = false;
      removeOpened();
      signups.forEach(clearTimeout);
    };
  }, []);

  const email = user?.email;
  useEffect(() => {
    if (isLoading) return undefined;
    const remove = pushService.addInAppClickListener((clickName) => {
      switch (clickName) {
        case 'newsletteroptin':
          trackEvent('tap_email_optin').catch(warn('Could not log'));
          // Pressing the message's button is the shopper's own opt-in.
          if (email) createOrUpdateContact(email, true, 'set');
          updateUserMetadata({ optInMarketing: true }).catch(warn('The opt-in failed'));
          break;
        case 'closeCelebration':
          pushService.addTrigger('mailchimp-onesignal', 1);
          break;
        case 'closePremiumCelebration':
          if (!isAuthenticated) pushService.addTrigger('create-account', 3);
          break;
        case 'createaccount':
          pendingSignups.current.push(
            setTimeout(() => signup().catch(warn('The sign-up failed')), 500),
          );
          break;
        default:
          break;
      }
    });
    return remove;
  }, [isLoading, isAuthenticated, signup, updateUserMetadata, email]);

  return <OneSignalContext.Provider value={ids}>{children}</OneSignalContext.Provider>;
}
