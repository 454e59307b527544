// A stand-in until the account tab screen is built: just enough to sign in and out.
import { StyleSheet } from 'react-native';

import { placeholderLoader } from '../core/navigation/placeholderScreen';
import { dropOnBlur, horizontalCards } from '../core/navigation/screenOptions';
import { useAuth } from '../services/auth';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';

export function MyAccountScreen() {
  const { isAuthenticated, isLoading, user, login, logout } = useAuth();
  const press = (action: () => Promise<void>) => () => {
    action().catch((error: unknown) => console.warn(error));
  };
  return (
    <Screen>
      <View style={styles.body}>
        <Text type="h3" accessibilityRole="header">
          My Account
        </Text>
        {isLoading ? null : isAuthenticated ? (
          <>
            <Text>Signed in as {user?.email}</Text>
            <Text accessibilityRole="button" onPress={press(logout)} style={styles.action}>
              Log out
            </Text>
          </>
        ) : (
          <Text accessibilityRole="button" onPress={press(login)} style={styles.action}>
            Log in
          </Text>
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
