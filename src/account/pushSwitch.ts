import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { hasPlatformFeature } from '../core/platformFeatures';
import { useIsFocused } from '../core/router';
import { pushService, type PushDeviceState } from '../services/push';

type PushValues = {
  granted?: boolean;
  disabled?: boolean;
  status?: number;
};

const valuesOf = (state: PushDeviceState): PushValues => ({
  granted: state.hasNotificationPermission,
  disabled: state.isPushDisabled,
  status: state.notificationPermissionStatus,
});

async function readDeviceState(): Promise<PushValues | undefined> {
  // Without push messaging (the web) there is no state to show: the tile has no switch.
  if (!hasPlatformFeature('push')) return undefined;
  try {
    const state = await pushService.getDeviceState();
    return state ? valuesOf(state) : undefined;
  } catch (error) {
    console.warn('Could not read the push state', error);
    return undefined;
  }
}

/**
 * The account tab's push switch: the device state read each time the screen gains focus,
 * what the switch shows (undefined until known), and its toggle.
 */
export function usePushSwitch(): { value: boolean | undefined; toggle: () => void } {
  const [values, setValues] = useState<PushValues>({});
  const isFocused = useIsFocused();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Reads the device state; answers nothing takes the values as they are. */
  const fetchPushState = useCallback(
    () =>
      readDeviceState().then((read) => {
        if (read && mounted.current) setValues(read);
      }),
    [],
  );

  // Read each time the screen gains focus.
  useEffect(() => {
    if (!isFocused) return;
    readDeviceState().then((read) => {
      if (read && mounted.current) setValues(read);
    });
  }, [isFocused]);

  const on = values.granted === true && values.disabled === false;

  const toggle = useCallback(() => {
    if (on) {
      pushService.disablePush(true);
      setValues((current) => ({ ...current, disabled: true }));
      return;
    }
    if (values.granted === true) {
      pushService.disablePush(false);
      setValues((current) => ({ ...current, disabled: false }));
      return;
    }
    if (values.status === 1) {
      Linking.openURL('app-settings:').catch((error: unknown) =>
        console.warn('Could not open the settings', error),
      );
      return;
    }
    pushService
      .promptForPushNotifications()
      .then(async (allowed) => {
        if (!allowed) return;
        pushService.disablePush(false);
        await fetchPushState();
      })
      .catch((error: unknown) => console.warn('The permission prompt failed', error));
  }, [on, values.granted, values.status, fetchPushState]);

  return { value: typeof values.disabled === 'boolean' ? on : undefined, toggle };
}
