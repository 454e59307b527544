/*
 * Adapts the OneSignal SDK to the app's `PushService`, turning its event objects into plain titles
 * and click names. The imports here are types only and vanish when compiled, so the SDK is loaded
 * no earlier than the `require` inside the function. Callers are expected to call `initialize`
 * before relying on the rest.
 */
import type {
  InAppMessageClickEvent,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushService } from './types';

/** OneSignal on iOS and Android (loaded here only: its native module is there only in app builds). */
export function createPlatformPush(): PushService | undefined {
  const { LogLevel, OneSignal } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    require('react-native-onesignal') as typeof import('react-native-onesignal');
  return {
    initialize(appId, { verboseLogging }) {
      OneSignal.Debug.setLogLevel(verboseLogging ? LogLevel.Verbose : LogLevel.None);
      // Keeps SDK messages off the screen even when verbose logging is on.
      OneSignal.Debug.setAlertLevel(LogLevel.None);
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          event.getNotification().display();
        },
      );
    },
    addNotificationOpenedListener(listener) {
      // Kept in a constant because removal needs the same function that was added.
      const handler = (event: NotificationClickEvent) => listener(event.notification.title);
      OneSignal.Notifications.addEventListener('click', handler);
      return () => OneSignal.Notifications.removeEventListener('click', handler);
    },
    addInAppClickListener(listener) {
      // A button without an action id is reported as an empty name, which `OneSignalProvider`
      // ignores like any unknown one.
      const handler = (event: InAppMessageClickEvent) => listener(event.result.actionId ?? '');
      OneSignal.InAppMessages.addEventListener('click', handler);
      return () => OneSignal.InAppMessages.removeEventListener('click', handler);
    },
    getDeviceId: () => OneSignal.User.pushSubscription.getIdAsync(),
    setExternalUserId: (id) => OneSignal.login(id),
    removeExternalUserId: () => OneSignal.logout(),
    // The service's triggers are texts.
    addTrigger: (name, value) => OneSignal.InAppMessages.addTrigger(name, String(value)),
    addTag: (name, value) => OneSignal.User.addTag(name, value),
    setEmail: (email) => OneSignal.User.addEmail(email),
    pauseInAppMessages: (paused) => OneSignal.InAppMessages.setPaused(paused),
    async getDeviceState() {
      // The three reads run side by side, and if one rejects, the whole state does.
      const [permission, optedIn, status] = await Promise.all([
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
        OneSignal.Notifications.permissionNative(),
      ]);
      // Opted in means permission granted and push not switched off.
      return {
        hasNotificationPermission: permission,
        isPushDisabled: permission && !optedIn,
        notificationPermissionStatus: Number(status),
      };
    },
    disablePush: (disabled) =>
      disabled ? OneSignal.User.pushSubscription.optOut() : OneSignal.User.pushSubscription.optIn(),
    // With `false`, a shopper who denied permission earlier is not offered the way to the system
    // settings.
    promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),
  };
}
