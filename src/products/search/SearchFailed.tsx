/*
 * Tells the shopper that a search failed, as centred text in the error colour with the alert role
 * for screen readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export function SearchFailed() {
  return (
    <Text style={styles.failed} accessibilityRole="alert">
      The search did not go through. Please check your connection and try again.
    </Text>
  );
}

const styles = StyleSheet.create({
  failed: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24, color: colors.error },
});
