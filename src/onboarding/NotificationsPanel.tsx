/*
 * Offers push notifications as one step of the onboarding. "Allow" runs the system prompt and then
 * completes the step, while "Skip" completes it directly. On mount the panel also reads the
 * device's push state, and if that reports an earlier refusal, a link to the system settings
 * appears under the text.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { trackEvent } from '../services/analytics';
import { setNotificationsModalSeen } from '../services/deviceFlags';
import { pushService } from '../services/push';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors } from '../ui/theme';
import { useShowEvent } from './accountPanels';
import { InfoPanel, onboardingTextStyles } from './panelFrames';
import type { PanelProps } from './panelProps';

const picture = require('../../assets/images/notifications-onboarding.png');

/** Opens the app's page of the system settings; a platform that cannot is only logged. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    // Callers start this with `void`, so a rejection has to end here or it would go unhandled.
    console.warn('Could not open the settings', error);
  }
}

/**
 * True when the shopper refused notifications before: the system asks only once, so the way
 * to allow them then is the settings.
 */
function useEarlierRefusal(): boolean {
  // Starts as false, so the link stays hidden until the state has been read, and also when reading
  // it fails.
  const [denied, setDenied] = useState(false);
  useEffect(() => {
    let current = true;
    pushService.getDeviceState().then(
      (state) => {
        // Just the status 1 counts as a refusal. A missing state gives `undefined === 1`, which is
        // false, so no link is shown.
        if (current) setDenied(state?.notificationPermissionStatus === 1);
      },
      (error: unknown) => console.warn('Could not read the notification permission', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return denied;
}

/** Asks for push notifications; whatever the answer, the flow moves on. */
export function NotificationsPanel({ onComplete }: PanelProps) {
  useShowEvent('onboarding_notifications');
  const denied = useEarlierRefusal();

  const allow = async () => {
    void trackEvent('request_notifications_permission', { location: 'onboarding' });
    // The promise is kept instead of awaited here, so that the seen mark is written while the
    // prompt is still up and does not depend on its answer.
    const answer = pushService.promptForPushNotifications();
    // Asked: the takeover need not ask again, however the shopper answers.
    void setNotificationsModalSeen();
    // The answer's value is not read: granted and refused both go on. A failing prompt is caught
    // so that `onComplete` below is still reached and the shopper is not stuck on this step.
    try {
      await answer;
    } catch (error) {
      console.warn('The notification prompt failed', error);
    }
    onComplete();
  };

  // "Skip" gets `onComplete` itself, so that way out neither logs the permission event nor marks
  // the prompt as seen.
  return (
    <InfoPanel
      panelTheme="white"
      cta="Allow"
      onComplete={() => void allow()}
      secondaryCTA="Skip"
      secondaryAction={onComplete}
    >
      <Image source={picture} resizeMode="contain" style={styles.picture} accessible={false} />
      <View style={styles.box}>
        <Text accessibilityRole="header" style={onboardingTextStyles.titleText}>
          Stay up to date
        </Text>
        <Text style={onboardingTextStyles.text}>
          Activate push notifications to be the first to hear about new products or ingredients, and
          get updates on products you&apos;ve scanned.
        </Text>
        {denied ? (
          <Text
            accessibilityRole="link"
            onPress={() => void openNotificationSettings()}
            style={[onboardingTextStyles.text, styles.settings]}
          >
            Open Settings
          </Text>
        ) : null}
      </View>
    </InfoPanel>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', flex: 1 },
  box: { flex: 1, backgroundColor: colors.white, padding: 16, gap: 12 },
  settings: { textDecorationLine: 'underline' },
});
