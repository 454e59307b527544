import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { Router } from '../../core/router';
import { Text } from '../Text';
import { View } from '../View';
import { Screen } from './Screen';

/** What the error screens need of the screen's navigation object. */
export type ErrorScreenNavigator =
  { canGoBack?: () => boolean; goBack?: () => void } | null | undefined;

export type ErrorScreenProps = { statusCode: 404 | 500; navigator?: ErrorScreenNavigator };

const messages: Record<number, string> = {
  404: 'Oops, We could not find that screen.',
  500: '',
};

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    textAlign: 'center',
    padding: 16,
  },
});

/** The 404 and 500 screens: a message (none for 500) and "Back". */
export function ErrorScreen({ statusCode, navigator }: ErrorScreenProps) {
  const goBack = () => {
    // With nothing beneath (a screen opened by a link at start) the home tab opens instead.
    if (navigator?.canGoBack?.()) navigator.goBack?.();
    else Router.back();
  };
  // A page of the web site grows with its content: the message gets most of the window's
  // height to sit in the middle of, rather than the top of an empty page.
  const { height } = useWindowDimensions();
  const tall = Platform.OS === 'web' ? { minHeight: Math.round(height * 0.6) } : undefined;
  return (
    <Screen>
      <View style={[styles.body, tall]}>
        <Text type="h3">{messages[statusCode] ?? ''}</Text>
        <Text accessibilityRole="button" onPress={goBack}>
          Back
        </Text>
      </View>
    </Screen>
  );
}

export default ErrorScreen;
