import { Linking, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/** Opens this app's page in the system settings, where the camera can be allowed. */
export function openAppSettings(): void {
  // A browser keeps the camera permission in its own site settings, which no page can open
  // (react-native-web's Linking has no openSettings).
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch((error: unknown) => {
    console.warn('Could not open the app settings:', error);
  });
}

/** The text shown over a refused camera, whose press opens the app's settings. */
export function CameraSettingsPrompt({ text, linkColor }: { text: string; linkColor: string }) {
  return (
    <Pressable onPress={openAppSettings} accessibilityRole="link" style={styles.container}>
      <Text color={colors.white} style={styles.text}>
        {text}{' '}
        <Text color={linkColor} style={styles.text}>
          app settings.
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
