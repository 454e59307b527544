/*
 * Fills the screen with a picture, a message and one button that opens the given store address. It
 * keeps no state and offers no way to dismiss it, so it stays for as long as its parent renders
 * it.
 */
import { Image, Linking, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MButton } from '../../ui/buttons';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { colors } from '../../ui/theme';

/**
 * A static require with a literal path, which Metro needs to bundle the image with the app.
 */
const phone = require('../../../assets/images/forced-update-phone.png');

/** Blocks the app until the shopper installs the newer version the store offers. */
export function ForceUpgradeScreen({ appStoreLink }: { appStoreLink: string }) {
  // A store that cannot be opened is only logged; the screen stays, and the button can be pressed
  // again.
  const openStore = () => {
    Linking.openURL(appStoreLink).catch((error) =>
      console.warn('Could not open the store listing', error),
    );
  };
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar backgroundColor={colors.orange} barStyle="dark-content" />
      <View style={styles.picture}>
        <Image source={phone} />
      </View>
      <View style={styles.content}>
        <Text type="h1" style={styles.title}>
          App Update Available
        </Text>
        <Text type="body1" style={styles.body}>
          Please update to the latest version of Grocelot to continue.
        </Text>
        <MButton accessibilityLabel="Update" style={styles.button} onPress={openStore}>
          <Text style={styles.buttonText}>Update Now</Text>
        </MButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture area has a fixed height and aligns its image to the bottom edge, so the phone stands
 * on the border of the text area, which takes the remaining height.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  picture: {
    height: 454,
    backgroundColor: colors.orange,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.black },
  body: { textAlign: 'center', paddingHorizontal: 10 },
  button: {
    marginVertical: 16,
    width: '100%',
    height: 60,
    borderRadius: 8,
    backgroundColor: colors.primaryRed,
  },
  buttonText: { color: colors.white },
});
