import { StyleSheet } from 'react-native';

import { Screen } from './Screen';
import { Text } from '../Text';
import { View } from '../View';
import { palette } from '../theme';
import { back, useRouter } from '../../core/router';

/**
 * A stand-in for a screen still to be built: its title on a plain screen, or on a card over
 * the dimmed screen beneath for the screens presented as modals (with a way back).
 */
export function placeholderScreen(title: string, { modal = false } = {}) {
  function PlaceholderScreen() {
    const { query } = useRouter();
    const heading = typeof query.title === 'string' && query.title ? query.title : title;
    if (!modal) {
      return (
        <Screen>
          <View style={styles.body}>
            <Text type="h3" accessibilityRole="header">
              {heading}
            </Text>
          </View>
        </Screen>
      );
    }
    return (
      <Screen modal>
        <View style={styles.sheet}>
          <View style={styles.card}>
            <Text type="h3" accessibilityRole="header">
              {heading}
            </Text>
            <Text accessibilityRole="button" onPress={back} style={styles.close}>
              Close
            </Text>
          </View>
        </View>
      </Screen>
    );
  }
  PlaceholderScreen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return PlaceholderScreen;
}

/** The loader of a placeholder data screen: nothing to load. */
export async function placeholderLoader() {
  return { props: {}, revalidate: 60 };
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    paddingBottom: 48,
    alignItems: 'center',
  },
  close: { marginTop: 16 },
});
