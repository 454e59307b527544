/*
 * Draws the caught error as text with a button that hands control back to the error boundary.
 */
import { Button } from 'react-native';

import { useDynamicStyles } from '../../ui/hooks/useDynamicStyles';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

/**
 * Any value can be thrown, so `error` is unknown and shown through String(): an Error with the
 * message "The feed broke" reads "Error: The feed broke". Calling `resetError` makes the boundary
 * draw its children again.
 */
export type ErrorMessageProps = { error: unknown; resetError: () => void };

const errorMessageStyles = {
  base: {
    container: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    messageContainer: { marginVertical: 16 },
  },
} as const;

/** What the error boundary shows in place of everything inside it. */
export function ErrorMessage({ error, resetError }: ErrorMessageProps) {
  const styles = useDynamicStyles(errorMessageStyles);
  return (
    <View style={styles.container}>
      <Text type="h3">Something happened!</Text>
      <View style={styles.messageContainer}>
        <Text>{String(error)}</Text>
      </View>
      <Button title="Try again" onPress={resetError} />
    </View>
  );
}
