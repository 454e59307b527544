// A stand-in until the first-run onboarding is built.
import { StyleSheet } from 'react-native';

import { Button } from '../ui/buttons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';

export type OnboardingScreenProps = { onComplete: () => void };

export function OnboardingScreen({ onComplete }: OnboardingScreenProps) {
  return (
    <View style={styles.body}>
      <Text type="h3" accessibilityRole="header">
        Welcome to Grocelot
      </Text>
      <Button title="Get Started" onPress={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});

export default OnboardingScreen;
