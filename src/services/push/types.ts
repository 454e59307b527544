/** What the service knows of this device's notifications. */
export type PushDeviceState = {
  /** The system lets the app show notifications. */
  hasNotificationPermission: boolean;
  /** Push is switched off for this device in the app. */
  isPushDisabled: boolean;
  /** The system's answer on the permission: 1 means it was denied. */
  notificationPermissionStatus: number;
};

/** The push-messaging service, as the app uses it. */
export interface PushService {
  /**
   * Sets the service up once: the app id, its logging (verbose on the device only when
   * `verboseLogging`, never on screen), and notifications that arrive in the foreground shown
   * unchanged.
   */
  initialize(appId: string, options: { verboseLogging: boolean }): void;
  /** Calls `listener` with the title of each notification the shopper opens; answers the remover. */
  addNotificationOpenedListener(listener: (title: string | undefined) => void): () => void;
  /** Calls `listener` with the click name of each in-app message button; answers the remover. */
  addInAppClickListener(listener: (clickName: string) => void): () => void;
  /** The service's id of this device, or null while it has none. */
  getDeviceId(): Promise<string | null>;
  /** Ties this device to a user (the sign-in's `sub`). */
  setExternalUserId(id: string): void;
  /** Unties the device from the user, so the next one gets none of their messages. */
  removeExternalUserId(): void;
  /** In-app message triggers are numbers in the app. */
  addTrigger(name: string, value: number): void;
  addTag(name: string, value: string): void;
  setEmail(email: string): void;
  /** This device's notification state, or null when the service cannot tell. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Switches push off (true) or on again (false) for this device. */
  disablePush(disabled: boolean): void;
  /** Shows the system's permission prompt; answers whether the shopper allowed notifications. */
  promptForPushNotifications(): Promise<boolean>;
  /** Holds in-app messages back (camera and onboarding screens). */
  pauseInAppMessages(paused: boolean): void;
}
