// A stand-in until the account tab screen is built: just enough to sign in and out.
import { StyleSheet } from 'react-native';

import { placeholderLoader } from '../ui/screen/placeholderScreen';
import { dropOnBlur, horizontalCards } from '../ui/screen/screenOptions';
import { isSignInCancelled, useAuth } from '../services/auth';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';

export const signInFailedMessage = 'The sign-in did not go through. Please try again.';

export function MyAccountScreen() {
  const { error, isAuthenticated, isLoading, user, login, logout } = useAuth();
  const press = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => console.warn(error));
  };
  return (
    <Screen>
      <View style={styles.body}>
        <Text type="h3" accessibilityRole="header">
          My Account
        </Text>
        {isLoading ? (
          <Text>Signing in…</Text>
        ) : isAuthenticated ? (
          <>
            <Text>Signed in as {user?.email}</Text>
            <Text accessibilityRole="button" onPress={press(logout)} style={styles.action}>
              Log out
            </Text>
          </>
        ) : (
          <>
            {error !== undefined && !isSignInCancelled(error) ? (
              <Text accessibilityRole="alert">{signInFailedMessage}</Text>
            ) : null}
            <Text accessibilityRole="button" onPress={press(login)} style={styles.action}>
              Log in
            </Text>
          </>
        )}
      </View>
    </Screen>
  );
}

export const myAccountScreenOptions = {
  title: 'My Account',
  ...dropOnBlur,
  headerTitle: undefined,
  ...horizontalCards,
};

export const getStaticProps = placeholderLoader;

export default MyAccountScreen;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  action: { textDecorationLine: 'underline' },
});
